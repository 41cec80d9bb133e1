export { EformDetails } from './eformDetails/EformDetails';
export { PaymentSummary } from './paymentSummary/PaymentSummary';
export { SchoolForms } from './schoolForms/SchoolForms';
export { EntryEformCard, type EntryEformCardProps } from './eformCard/EntryEformCard';
export { SignatureComponent } from '../fields/screens';
