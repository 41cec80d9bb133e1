/** The small helpers that screens and flows share. */
export { handleError, errorSourceOf, messageOfThrown, type ErrorActionCreator } from './handleError';
export type { ErrorPayload, ShownErrorPayload } from './errorPayload';
export {
  showSnackbar,
  showSnackbarWithAction,
  showSnackbarWithError,
  dismissAfter,
  openURL,
} from './snackbar';
export {
  delay,
  getDateFromUnix,
  getDateFromUnixInLocal,
  getDateString,
  getEndDateOfGivenDate,
  getStringFromUnix,
  isDateExpired,
} from './dates';
export { heightPercentageToDP } from './layout';
export { validateEmail } from './validateEmail';
