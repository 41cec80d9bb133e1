export { SignaturePad } from './SignaturePad';
export type { SignaturePadHandle, SignaturePadProps, SignatureSaveResult } from './types';
