// The profile's public face: the avatar other headers show, the profile tab and the logout sheet.
export { AvatarWidget, type AvatarWidgetProps } from './presentation/view/AvatarWidget';
export { ProfileScreen } from './presentation/view/ProfileScreen';
export { warmProfilePictures } from './presentation/view/profilePictures';
export {
  LogOutBottomSheetWidget,
  showLogOutBottomSheet,
} from './presentation/view/logout/LogOutBottomSheetWidget';
