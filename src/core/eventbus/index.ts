export { EventBus, eventBus, type EventType } from './EventBus';
export { RouterEventBus } from './RouterEventBus';
export { HomeRefreshEventBus } from './HomeRefreshEventBus';
export { BlogCategoryEventBus } from './BlogCategoryEventBus';
export { InboxEventBus } from './InboxEventBus';
