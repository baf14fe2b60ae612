export { BaseView, type BaseViewProps } from './BaseView';
export type { Brightness } from './systemBarsStyle';
