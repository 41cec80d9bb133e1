export { EFORM_FIELD_TYPES, PAYMENT_FIELD_TYPES, isEformFieldType } from './data/types';
export type {
  Eform,
  EformDocumentOptions,
  EformField,
  EformFieldOptions,
  EformFieldType,
  EformGradient,
  EformOption,
  EformPaymentType,
  EformTimeRange,
  FileUploadItem,
  FormStatus,
  RememberedFormLogin,
  SignatureResult,
} from './data/types';
export {
  captureSignature,
  clearEformDetails,
  clearSignature,
  clearSignatures,
  eformDetailsError,
  loadEformDetail,
  setEformExpiryCheck,
  submitEform,
  submitEformError,
  type EformId,
  type EformOrigin,
} from './data/actions';
export { clearPaymentInfo, loadPaymentInfo, type PaymentDetails } from './data/paymentActions';
export {
  getEformDetailsFieldName,
  getEformDetailsSuccessFieldName,
  getEformSubmitSuccessFieldName,
  getErrorFieldName,
  getESignFieldName,
  getProgressFieldName,
  getScreenName,
} from './data/origins';
export {
  eformsInitialState,
  eformsReducer,
  isLoadedEform,
  selectEform,
  selectEformDetailsSuccess,
  selectEformError,
  selectEformProgress,
  selectEformSubmitSuccess,
  selectIsEformExpiryChecked,
  selectSignatures,
  type Signatures,
} from './data/eformsReducer';
export {
  eFormsWithRememberMeInitialState,
  eFormsWithRememberMeReducer,
  getUsernameOrPassword,
  isRememberMeEnabled,
  selectFormsWithRememberMe,
} from './data/rememberMe';
export {
  paymentInitialState,
  paymentReducer,
  selectClientToken,
  selectPaymentError,
  selectPaymentProgress,
} from './data/paymentReducer';
export { eformDetailsFlow, eformSubmissionFlow, loadPaymentInfoFlow } from './data/flows';
export {
  getBraintreeClientToken,
  loadEformList,
  uploadFileToS3,
  type PresignedUpload,
  type UploadedFileSource,
} from './data/services';
export { roundMoney } from './data/money';
// the e-form card of posts and events
export { EntryEformCard, type EntryEformCardProps } from './screens/eformCard/EntryEformCard';
export {
  answerKey,
  createAnswerModel,
  formatAttachments,
  formatBeforeSending,
  getPaymentFieldInput,
  isEmptyAnswer,
  isFormValid,
  isPaymentField,
  mapValuesFromFieldsToRequestParam,
  quantityInputId,
  readNumber,
  validatorsOf,
  type AnswerModel,
  type AnswerValue,
  type EformAnswerItem,
  type EformSubmissionItem,
  type QuantityAnswer,
  type SubtotalResult,
  type UploadAttachment,
  type ValidatorMaker,
} from './data/answers';

import { EformActions } from './data/actions';
import { PaymentActions } from './data/paymentActions';

/** Every creator of the e-forms under a name of its own, for the app's action union. */
export const EformsActions = { ...EformActions, ...PaymentActions };
