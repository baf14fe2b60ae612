import mitt, { type Emitter, type Handler } from 'mitt';
import { logger } from '@/core/utils/logger';

/** An event record class; its constructor is the event's type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E extends object> = abstract new (...args: any[]) => E;

interface Subscription {
  active: boolean;
  deliver: (event: object) => void;
}

type Events = Record<string | symbol, object>;

/**
 * The process-wide broadcast bus. Sending returns at once; each event reaches
 * the subscriptions of its own type that existed when it was sent, after the
 * sender's current step (a microtask), in the order of sending. An event sent
 * while nobody listens is lost, and a later subscriber never sees it.
 */
export class EventBus {
  private readonly emitter: Emitter<Events> = mitt<Events>();
  private readonly keys = new Map<EventType<object>, symbol>();
  private readonly subscriptions = new WeakMap<Handler<object>, Subscription>();

  on<E extends object>(type: EventType<E>, listener: (event: E) => void): () => void {
    const key = this.keyOf(type);
    const subscription: Subscription = { active: true, deliver: (e) => listener(e as E) };
    const handler: Handler<object> = () => undefined;
    this.subscriptions.set(handler, subscription);
    this.emitter.on(key, handler);
    return () => {
      subscription.active = false;
      this.emitter.off(key, handler);
    };
  }

  send(event: object): void {
    const key = this.keyOf(event.constructor as EventType<object>);
    const handlers = this.emitter.all.get(key) ?? [];
    const receivers = handlers
      .map((h) => this.subscriptions.get(h as Handler<object>))
      .filter((s): s is Subscription => s !== undefined);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const s of receivers) {
        // A subscription cancelled before delivery gets nothing: its screen is gone.
        if (!s.active) continue;
        // One failing listener must not keep the event from the others (the
        // shell's sign-out redirect among them).
        try {
          s.deliver(event);
        } catch (error) {
          logger.log(`event listener failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    });
  }

  /** Number of live subscriptions of one type (diagnostics and tests). */
  listenerCount(type: EventType<object>): number {
    return this.emitter.all.get(this.keyOf(type))?.length ?? 0;
  }

  private keyOf(type: EventType<object>): symbol {
    let key = this.keys.get(type);
    if (!key) {
      key = Symbol(type.name);
      this.keys.set(type, key);
    }
    return key;
  }
}

/** The one bus of the process, created on first import. */
export const eventBus = new EventBus();
