import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { InterviewEvent, InterviewEventId } from './interviewActions';

// The API client hands every failure back as a value, so these calls throw only their offline text.

/** The interview event, in `data`. */
export async function getInterviewEventDetails({
  interviewEventId,
}: {
  interviewEventId: InterviewEventId;
}): Promise<ApiResult<InterviewEvent>> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.lost_connection;
  return ApiClient.get('pt-interviews/event', { params: { interview_event_id: interviewEventId } });
}

export const InterviewApi = { getInterviewEventDetails };
