// The signed-out road after the Start screen (the Login screen, registration, password reset, the
// profile and school steps): one chunk, loaded through the screen table.
export { AllSet } from './allSet/AllSet';
export { CreateProfile } from './createProfile/CreateProfile';
export { EmailConfirmation } from './emailConfirmation/EmailConfirmation';
export { GroupsSelection } from './groupsSelection/GroupsSelection';
export { Login } from './login/Login';
export { NewPassword } from './newPassword/NewPassword';
export { PhoneNumber } from './phoneNumber/PhoneNumber';
export { Register } from './register/Register';
export { ResetPassword } from './resetPassword/ResetPassword';
export { SchoolSelection } from './schoolSelection/SchoolSelection';
export { VerificationCode } from './verificationCode/VerificationCode';
export { YourSchool } from './yourSchool/YourSchool';
