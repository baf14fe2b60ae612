// Push start-up, run once after the stores are open and never awaited.
export { startPush } from '@/core/helper/PushStartup';
