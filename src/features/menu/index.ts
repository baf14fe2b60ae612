// The settings and theme screens the route table loads.
export { SettingScreen } from './presentation/view/SettingScreen';
export { ThemeScreen } from './presentation/view/ThemeScreen';
