/*
 * Pins down when and to whom the bus delivers: after the sending code has finished its step, in
 * sending order, and to the listeners subscribed at the moment of sending. Each delivery test
 * makes its own bus, sends, then waits for `settle` before looking at what arrived. The last test
 * needs no bus and checks the event objects alone.
 */
import { AppRouteEnum } from '@/core/router/AppRouteEnum';
import { logger } from '@/core/utils/logger';
import { EventBus } from './EventBus';
import { RouterEventBus } from './RouterEventBus';
import { HomeRefreshEventBus } from './HomeRefreshEventBus';
import { BlogCategoryEventBus } from './BlogCategoryEventBus';

/**
 * A zero-delay timer fires only after the current step and its pending promise callbacks have run.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the sender’s step, in the order sent, only to its type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(RouterEventBus, (e) => seen.push(`router:${e.index ?? e.route}`));
    bus.on(BlogCategoryEventBus, (e) => seen.push(`blog:${e.categoryId ?? e.query}`));

    bus.send(new RouterEventBus({ index: 3 }));
    bus.send(new BlogCategoryEventBus({ query: 'شیر' }));
    bus.send(new RouterEventBus({ route: AppRouteEnum.login }));
    // Pushed last in the code but expected first, which proves that `send` returns before a
    // listener runs.
    seen.push('sender continues');

    await settle();
    expect(seen).toEqual(['sender continues', 'router:3', 'blog:شیر', 'router:/login']);
  });

  it('loses an event sent while nobody listens; a later subscriber never sees it', async () => {
    const bus = new EventBus();
    bus.send(new HomeRefreshEventBus());
    const late = vi.fn();
    // Subscribed before the wait, so it is already in place when a delayed delivery would happen
    // and still must get nothing.
    bus.on(HomeRefreshEventBus, late);
    await settle();
    expect(late).not.toHaveBeenCalled();
  });

  it('reaches only the subscriptions that existed when sent, and not cancelled ones', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const cancelled = vi.fn();
    bus.on(HomeRefreshEventBus, early);
    const cancel = bus.on(HomeRefreshEventBus, cancelled);

    bus.send(new HomeRefreshEventBus());
    const joinedAfterSend = vi.fn();
    bus.on(HomeRefreshEventBus, joinedAfterSend);
    // Cancelled after the send but before delivery, so the subscription has to be checked again
    // when the event is handed out.
    cancel();

    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(joinedAfterSend).not.toHaveBeenCalled();
    // Three subscriptions minus the cancelled one: `early` and `joinedAfterSend` remain.
    expect(bus.listenerCount(HomeRefreshEventBus)).toBe(2);
  });

  it('a listener that throws does not keep the event from the others', async () => {
    const bus = new EventBus();
    const after = vi.fn();
    bus.on(RouterEventBus, () => {
      throw new Error('broken screen');
    });
    bus.on(RouterEventBus, after);
    const lines: string[] = [];
    const restore = logger.capture((line) => lines.push(line));
    try {
      bus.send(new RouterEventBus({ route: AppRouteEnum.login }));
      await settle();
    } finally {
      // Runs even if the step above fails, so the captured log does not carry over into later
      // tests.
      restore();
    }
    expect(after).toHaveBeenCalledTimes(1);
    expect(lines.join('\n')).toContain('broken screen');
  });

  it('sets exactly the field a sender gives', () => {
    expect(new RouterEventBus({ index: 1 })).toMatchObject({ index: 1, route: undefined });
    expect(new BlogCategoryEventBus({ categoryId: 7 })).toMatchObject({ categoryId: 7, query: undefined });
    // An empty search text stays '' and does not become undefined, because the constructor asks
    // whether the key is there, not whether its value is truthy.
    expect(new BlogCategoryEventBus({ query: '' })).toMatchObject({ categoryId: undefined, query: '' });
  });
});
