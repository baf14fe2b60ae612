/** The day plan may have changed: the home tab reloads the day it shows. */
export class HomeRefreshEventBus {}
