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
