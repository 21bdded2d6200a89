// The profile screens as the home stack loads them, on demand.
export { ChangePassword } from './ChangePassword';
export { EditProfile } from './EditProfile';
export { Profile } from './Profile';
