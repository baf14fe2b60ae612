// The profile's public face. The tab is a stand-in until the profile is built.
export { AvatarWidget, type AvatarWidgetProps } from './presentation/view/AvatarWidget';
export { ProfileScreen } from './presentation/view/ProfileScreen';
export {
  LogOutBottomSheetWidget,
  showLogOutBottomSheet,
} from './presentation/view/logout/LogOutBottomSheetWidget';
