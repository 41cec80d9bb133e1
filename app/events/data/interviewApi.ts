import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { InterviewEvent, InterviewEventId } from './interviewActions';

// The API client hands every failure back as a value, so these calls throw only their offline text.

async function online(): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.lost_connection;
}

/** The interview event, in `data`. */
export async function getInterviewEventDetails({
  interviewEventId,
}: {
  interviewEventId: InterviewEventId;
}): Promise<ApiResult<InterviewEvent>> {
  await online();
  return ApiClient.get('pt-interviews/event', { params: { interview_event_id: interviewEventId } });
}

/** The free slots starting between the two instants (epoch milliseconds), in `data`. */
export async function getAvailableTimeSlots({
  interviewEventId,
  startDate,
  endDate,
}: {
  interviewEventId: InterviewEventId;
  startDate: number;
  endDate: number;
}): Promise<ApiResult<unknown>> {
  await online();
  return ApiClient.get('pt-interviews/availabilities', {
    params: { interview_event_id: interviewEventId, start_date: startDate, end_date: endDate },
  });
}

/** Books the slot starting at `time`; the booking id in `data`. */
export async function bookInterview({
  eventId,
  time,
}: {
  eventId: InterviewEventId;
  time: number;
}): Promise<ApiResult<string>> {
  await online();
  return ApiClient.post('pt-interviews/book', { body: { eventId, time } });
}

export const InterviewApi = { getInterviewEventDetails, getAvailableTimeSlots, bookInterview };
