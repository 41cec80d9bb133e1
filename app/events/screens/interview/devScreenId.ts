/** The id of the development page that hosts a booking until the school profile does. */
export const INTERVIEW_BOOKING_DEV_SCREEN = 'dev.InterviewBooking';
