// The e-form field components and screens, apart from the data entry point so that the store never loads one.
export { EformItemTitle, type EformItemTitleProps, type EformItemTitleTheme } from './EformItemTitle';
export { EformHeader, type EformHeaderProps } from './EformHeader';
export { EformDatePicker, type EformDatePickerProps } from './EformDatePicker';
export { EformTimePicker, type EformTimePickerProps } from './EformTimePicker';
export { PaymentMultiSelection, type PaymentMultiSelectionProps } from './PaymentMultiSelection';
export {
  SelectionWithQuantity,
  type QuantityValue,
  type SelectionWithQuantityProps,
} from './SelectionWithQuantity';
export { PriceRow, type PriceRowProps } from './PriceRow';
export { ModalPicker, type ModalPickerItem, type ModalPickerProps } from './ModalPicker';
export { TitledCheckBox, type TitledCheckBoxProps } from './TitledCheckBox';
export { optionRecords, optionTitle } from './options';
export { EformSignItem, SIGN_TIMINGS, type EformSignItemProps } from './signature/EformSignItem';
export { SignatureComponent, type SignatureComponentProps } from './signature/SignatureComponent';
export {
  FileUploadField,
  UploadedFile,
  appUploadServices,
  scanFile,
  scanResult,
  setSignedUploadUrlCall,
} from './upload';
export type {
  FileUploadFieldProps,
  ScanResult,
  StorageRecord,
  UploadedFileProps,
  UploadServices,
} from './upload';
