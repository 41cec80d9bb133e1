import { SchoolForms } from '../eforms/screens';
import { InterviewBooking } from '../events/screens/interview/InterviewBooking';
import { School, type FormsTabProps, type SchoolProps } from '../schools/screens/signedIn';

// The school profile with what the schools may not import: the e-forms (which import the schools)
// and the interview booking of the events (which reach the schools through the feed).

function FormsTab({ onScroll, ...rest }: FormsTabProps) {
  // the e-form list hands any scroll event on untouched
  return <SchoolForms {...rest} onScroll={onScroll as ((event: unknown) => void) | undefined} />;
}

export function Discover(props: SchoolProps) {
  return <School {...props} FormsTab={FormsTab} InterviewBooking={InterviewBooking} />;
}
Discover.options = School.options;
