// @vitest-environment jsdom
import { warmPicturesInTurn } from './warmPictures';

// Pictures as the browser reads them: each one loads when the case says.
const started: FakeImage[] = [];
/**
 * A real EventTarget, so the one-time `load` and `error` listeners of the code under test work as
 * they are.
 */
class FakeImage extends EventTarget {
  crossOrigin: string | null = null;
  /**
   * False until `finish`, since a picture already complete would let the next turn be queued
   * without waiting for an event.
   */
  complete = false;
  private url = '';
  get src() {
    return this.url;
  }
  set src(url: string) {
    this.url = url;
    started.push(this);
  }
  finish(outcome: 'load' | 'error') {
    this.complete = true;
    this.dispatchEvent(new Event(outcome));
  }
}

// Free moments of the main thread, when the case says.
let idle: (() => void)[] = [];
/**
 * The queue is swapped out before it runs: a callback queued meanwhile waits for the next call, so
 * one call is one turn.
 */
const freeMoment = () => {
  const run = idle;
  idle = [];
  run.forEach((f) => f());
};

// The module's own record of read pictures outlives a case, which is why the second case uses
// names the first did not.
beforeEach(() => {
  started.length = 0;
  idle = [];
  vi.stubGlobal('Image', FakeImage);
  vi.stubGlobal('requestIdleCallback', (f: () => void) => idle.push(f));
  vi.stubGlobal('cancelIdleCallback', () => (idle = []));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Shows how each picture was requested: a mask is `anonymous`, an image has no cross-origin mode
 * and reads `plain`.
 */
const names = () => started.map((img) => `${img.crossOrigin ?? 'plain'} ${img.src.replace(/^.*\//, '')}`);

describe('warmPicturesInTurn', () => {
  it('reads one picture per free moment, each once the one before is read or has failed', () => {
    warmPicturesInTurn([
      ['assets/a.svg', 'image'],
      ['assets/b.svg', 'mask'],
      ['assets/c.svg', 'image'],
    ]);
    expect(names()).toEqual([]);
    freeMoment();
    expect(names()).toEqual(['plain a.svg']);
    // Still reading a: a free moment starts nothing more.
    freeMoment();
    expect(names()).toEqual(['plain a.svg']);
    // A failed picture must free the turn as a loaded one does, or b would never start.
    started[0]!.finish('error');
    freeMoment();
    expect(names()).toEqual(['plain a.svg', 'anonymous b.svg']);
    started[1]!.finish('load');
    freeMoment();
    expect(names()).toEqual(['plain a.svg', 'anonymous b.svg', 'plain c.svg']);
  });

  it('passes over a picture read already, and stops when cancelled', () => {
    warmPicturesInTurn([['assets/d.svg', 'image']]);
    freeMoment();
    started[0]!.finish('load');
    const stop = warmPicturesInTurn([
      ['assets/d.svg', 'image'],
      ['assets/e.svg', 'image'],
      ['assets/f.svg', 'image'],
    ]);
    // The first free moment goes to d, which is read already and only queues another turn; the
    // second starts e.
    freeMoment();
    freeMoment();
    expect(names()).toEqual(['plain d.svg', 'plain e.svg']);
    // Stopped while e is still being read: its `load` then queues no turn, so f never starts.
    stop();
    started[1]!.finish('load');
    freeMoment();
    expect(names()).toEqual(['plain d.svg', 'plain e.svg']);
  });
});
