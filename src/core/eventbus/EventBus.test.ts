import { AppRouteEnum } from '@/core/router/AppRouteEnum';
import { EventBus } from './EventBus';
import { RouterEventBus } from './RouterEventBus';
import { HomeRefreshEventBus } from './HomeRefreshEventBus';
import { BlogCategoryEventBus } from './BlogCategoryEventBus';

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
    seen.push('sender continues');

    await settle();
    expect(seen).toEqual(['sender continues', 'router:3', 'blog:شیر', 'router:/login']);
  });

  it('loses an event sent while nobody listens; a later subscriber never sees it', async () => {
    const bus = new EventBus();
    bus.send(new HomeRefreshEventBus());
    const late = vi.fn();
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
    cancel();

    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(joinedAfterSend).not.toHaveBeenCalled();
    expect(bus.listenerCount(HomeRefreshEventBus)).toBe(2);
  });

  it('sets exactly the field a sender gives', () => {
    expect(new RouterEventBus({ index: 1 })).toMatchObject({ index: 1, route: undefined });
    expect(new BlogCategoryEventBus({ categoryId: 7 })).toMatchObject({ categoryId: 7, query: undefined });
    expect(new BlogCategoryEventBus({ query: '' })).toMatchObject({ categoryId: undefined, query: '' });
  });
});
