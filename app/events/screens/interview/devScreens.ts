// The development page of the interview booking: a chunk of its own, loaded through the screen table.
export { InterviewBookingDevScreen } from './InterviewBookingDevScreen';
