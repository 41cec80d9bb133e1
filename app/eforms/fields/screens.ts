// The e-form screens the screen table loads as a chunk of their own.
export { SignatureComponent } from './signature/SignatureComponent';
