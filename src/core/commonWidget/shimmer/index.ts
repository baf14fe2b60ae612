export { ShimmerTextWidget } from './ShimmerTextWidget';
export { ShimmerWidget } from './ShimmerWidget';
