/** The inbox may have changed; the bell badge listens for it. */
export class InboxEventBus {}
