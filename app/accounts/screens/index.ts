// The accounts screens of the signed-out road, in the entry chunk; apart from the data entry point
// so that the store never loads a screen. The signed-in ones load on demand: ./signedIn.ts.
export { EmailConfirmation } from './emailConfirmation/EmailConfirmation';
export { Login } from './login/Login';
export { NewPassword } from './newPassword/NewPassword';
export { ResetPassword } from './resetPassword/ResetPassword';
export { StartScreen } from './start/StartScreen';
export { VerificationCode } from './verificationCode/VerificationCode';
export { AllSet } from './allSet/AllSet';
export { CreateProfile } from './createProfile/CreateProfile';
export { GroupsSelection } from './groupsSelection/GroupsSelection';
export { PhoneNumber } from './phoneNumber/PhoneNumber';
export { Register } from './register/Register';
export { SchoolSelection } from './schoolSelection/SchoolSelection';
export { YourSchool } from './yourSchool/YourSchool';
