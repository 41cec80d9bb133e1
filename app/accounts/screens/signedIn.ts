// The accounts screens of the signed-in user: one chunk, loaded through the screen table.
export { ChangeLanguage } from './changeLanguage/ChangeLanguage';
export { ChangePassword } from './changePassword/ChangePassword';
export { EditProfile } from './editProfile/EditProfile';
export { Profile } from './profile/Profile';
