/*
 * Exercises the modal store without drawing anything: surfaces are opened with null content and
 * watched through the snapshot and the promise that open returns. The first group takes the store
 * alone, covering back, closing by id or from the top, and notification of watchers. The second
 * ties a store to a StackRouter through followPages and checks which surfaces go when the page
 * stack changes. Each test builds its own store, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { StackRouter } from '@/core/router/StackRouter';
import { ModalStore, type ModalKind, type ModalOptions } from './ModalStore';
import { routeTo } from '@/core/router';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

describe('ModalStore', () => {
  it.each<{ name: string; kind: ModalKind; options: ModalOptions; closes: boolean }>([
    { name: 'a plain sheet', kind: 'sheet', options: {}, closes: true },
    {
      name: 'a sheet that may not be dismissed',
      kind: 'sheet',
      options: { isDismissible: false },
      closes: false,
    },
    { name: 'a dialog', kind: 'dialog', options: {}, closes: true },
  ])(
    'back on $name: closes it = $closes, and back is taken either way',
    async ({ kind, options, closes }) => {
      const store = new ModalStore();
      // A surface that stays open leaves its promise pending, and awaiting that would hang the
      // test. The flag lets both outcomes be checked after one microtask turn.
      let settled = false;
      const result = store.open(kind, null, options).then((v) => {
        settled = true;
        return v;
      });
      expect(store.dismissTop()).toBe(true);
      await Promise.resolve();
      expect(store.isOpen).toBe(!closes);
      expect(settled).toBe(closes);
      if (closes) await expect(result).resolves.toBeUndefined();
    },
  );

  it('back with nothing open is left to the page', () => {
    // False tells the caller that back was not used, so the page can act on it.
    expect(new ModalStore().dismissTop()).toBe(false);
  });

  it('closing one surface settles only its own promise, once, and keeps the others', async () => {
    const store = new ModalStore();
    const lower = store.open<string>('sheet', null);
    const upper = store.open<string>('dialog', null);
    const [lowerId, upperId] = store.getSnapshot().map((e) => e.id);
    store.close(lowerId ?? -1, 'chosen');
    // The second close with the same id must change nothing: the promise keeps the first value and
    // the upper surface stays.
    store.close(lowerId ?? -1, 'again');
    await expect(lower).resolves.toBe('chosen');
    expect(store.getSnapshot().map((e) => e.id)).toEqual([upperId]);
    expect(store.closeTop('top')).toBe(true);
    await expect(upper).resolves.toBe('top');
    expect(store.isOpen).toBe(false);
  });

  it('tells its watchers of every change and stops when they leave', () => {
    const store = new ModalStore();
    let calls = 0;
    const leave = store.subscribe(() => calls++);
    void store.open('sheet', null);
    store.closeTop();
    leave();
    void store.open('sheet', null);
    // Two calls: one for the first open and one for the close. The open after leaving is not
    // counted.
    expect(calls).toBe(2);
  });
});

describe('ModalStore following the page stack', () => {
  const setup = () => {
    const router = new StackRouter({ initialLocation: '/main' });
    const store = new ModalStore();
    const stop = store.followPages(router);
    return { router, store, stop };
  };

  it.each<{ name: string; leave: (r: StackRouter) => void }>([
    { name: 'a pop', leave: (r) => r.pop() },
    { name: 'a go elsewhere (a sign-out)', leave: (r) => r.go(at('/login')) },
    { name: 'a go to the bottom page', leave: (r) => r.go(at('/main')) },
    { name: 'a replace', leave: (r) => r.replace(at('/otp')) },
  ])('after $name the pushed page’s surfaces close without a value', async ({ leave }) => {
    const { router, store } = setup();
    void router.push(at('/mealDetails'));
    // Not being dismissible only holds against back; when its page leaves the stack, this sheet
    // closes as well.
    const sheet = store.open<string>('sheet', null, { isDismissible: false });
    const dialog = store.open<string>('dialog', null);
    leave(router);
    // Checked before any await, so the surfaces must be gone by the time the router call returns.
    expect(store.isOpen).toBe(false);
    await expect(Promise.all([sheet, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it('keeps the surfaces of pages still in the stack, under a page pushed over them', () => {
    const { router, store } = setup();
    void store.open('sheet', null);
    void router.push(at('/foodReplace'));
    void store.open('sheet', null);
    router.pop();
    expect(store.getSnapshot()).toHaveLength(1);
    // The pop took only the sheet opened over /foodReplace. Going to /main, already the bottom
    // page, keeps that page and its sheet, so the count stays at one.
    router.go(at('/main'));
    expect(store.getSnapshot()).toHaveLength(1);
  });

  it('a bottom page a go starts afresh takes its surfaces with it; stopping leaves them be', () => {
    const { router, store, stop } = setup();
    void store.open('sheet', null);
    router.go(at('/login'));
    expect(store.isOpen).toBe(false);
    void store.open('sheet', null);
    // After stop the store no longer hears the router, so replacing /login with /splash leaves its
    // sheet open.
    stop();
    router.go(at('/splash'));
    expect(store.isOpen).toBe(true);
  });
});
