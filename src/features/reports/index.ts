// The reports' public face. The tab is a stand-in until the reports are built.
export { ReportsScreen } from './presentation/view/ReportsScreen';
