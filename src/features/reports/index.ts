// The reports' public face: the tab, also registered as its own route.
export { ReportsScreen } from './presentation/view/ReportsScreen';
