// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { defineRoute, routeTo } from '@/core/router/RouteDefinition';
import { RouterView } from '@/core/router/RouterView';
import { StackRouter } from '@/core/router/StackRouter';
import { FIT_WHEN_DRAWN, FitText } from './FitText';

// jsdom lays nothing out: each case describes the box by the font size it is drawn at.
interface Box {
  /**
   * The text is too wide when scrollWidth exceeds clientWidth; equal widths fit, as in the case
   * that ends with 120 px of text in a 120 px box.
   */
  scrollWidth: number;
  clientWidth: number;
  /**
   * Heights are judged more loosely than widths: an excess of 4 px passes as glyphs standing out
   * of the line, a whole hidden line does not.
   */
  scrollHeight: number;
  clientHeight: number;
}
/**
 * The getters installed below look this variable up on every read, so a case can swap the box
 * after rendering and the next measurement sees the new one. Set it before rendering when the
 * first fit matters.
 */
let layout: (fontSize: number, el: HTMLElement) => Box = () => ({
  scrollWidth: 0,
  clientWidth: 0,
  scrollHeight: 0,
  clientHeight: 0,
});

// The stylesheet gives the class a starting size of 20px that getComputedStyle can resolve, and an
// inline size written by the component overrides it. The getters go on the prototype so that they
// also answer for elements rendered later.
beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = '.fit { font-size: 20px; line-height: 20px; }';
  document.head.appendChild(style);
  for (const key of ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'] as const) {
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        // Passing the current computed size closes the loop: a new inline size changes the next
        // box read. One property read is one call of layout, which the counters further down rely
        // on.
        return layout(parseFloat(getComputedStyle(this).fontSize), this)[key];
      },
    });
  }
});

// Back to an empty box, so that a case's widths or counting wrapper do not leak into the next
// case.
afterEach(() => {
  layout = () => ({ scrollWidth: 0, clientWidth: 0, scrollHeight: 0, clientHeight: 0 });
});

/**
 * Reads the computed size, not the inline one, so a text that kept its starting size gives 20px
 * rather than an empty string.
 */
function drawnSize(maxLines: number, minFontSize = 8): string {
  render(
    <FitText minFontSize={minFontSize} maxLines={maxLines} className="fit">
      متن
    </FitText>,
  );
  return getComputedStyle(screen.getByText('متن')).fontSize;
}

/** A text of `chars` characters half an em wide each, in a box `width` wide and `lines` tall. */
function wrapped(chars: number, width: number, lines: number, glyphOverflow = 0) {
  // glyphOverflow is added to scrollHeight alone, so a box can overflow a little with no line
  // hidden. With 50 characters in 200 px, size 17 needs 425 px, hence three lines (51 px against
  // 34), while size 16 needs exactly two (32 against 32).
  return (size: number): Box => {
    const needed = Math.ceil((chars * size) / 2 / width);
    return {
      scrollWidth: width,
      clientWidth: width,
      scrollHeight: needed * size + glyphOverflow,
      clientHeight: Math.min(needed, lines) * size,
    };
  };
}

describe('FitText', () => {
  it.each([
    {
      name: 'a fitting line keeps its size though its glyphs stand out of the line box',
      // The width fits, 90 in 100, and the height is 24 against 20. Shrinking on that height
      // difference would never end, since the 4 px stay at every size.
      layout: (size: number) => ({
        scrollWidth: 90,
        clientWidth: 100,
        scrollHeight: size + 4,
        clientHeight: size,
      }),
      maxLines: 1,
      expected: '20px',
    },
    {
      name: 'a wide line shrinks 1 px at a time until it fits',
      // 200 px wide at the starting size; 15 is the largest whole size whose width, 150, still
      // fits.
      layout: (size: number) => ({
        scrollWidth: size * 10,
        clientWidth: 150,
        scrollHeight: size,
        clientHeight: size,
      }),
      maxLines: 1,
      expected: '15px',
    },
    {
      name: 'a line that never fits stops at the smallest size',
      // The width ignores the size, so nothing but the lower bound can end the search.
      layout: () => ({ scrollWidth: 500, clientWidth: 100, scrollHeight: 0, clientHeight: 0 }),
      maxLines: 1,
      expected: '8px',
    },
    {
      name: 'two lines with a third hidden shrink until the text takes two',
      layout: wrapped(50, 200, 2),
      maxLines: 2,
      expected: '16px',
    },
    {
      name: 'two full lines whose glyphs stand out a little keep their size',
      layout: wrapped(20, 200, 2, 4),
      maxLines: 2,
      expected: '20px',
    },
  ])('$name', ({ layout: box, maxLines, expected }) => {
    layout = box;
    expect(drawnSize(maxLines)).toBe(expected);
  });

  it('starts from a size given in its style and keeps it when the text fits', () => {
    layout = () => ({ scrollWidth: 90, clientWidth: 100, scrollHeight: 0, clientHeight: 0 });
    const { rerender } = render(
      <FitText minFontSize={8} style={{ fontSize: 14 }}>
        متن
      </FitText>,
    );
    const text = screen.getByText('متن');
    expect(getComputedStyle(text).fontSize).toBe('14px');
    // A wider parent later: measured again from 14, not from what is left inline.
    layout = (size) => ({ scrollWidth: size * 10, clientWidth: 120, scrollHeight: 0, clientHeight: 0 });
    // The style prop is the same as before, so React leaves the inline size alone and the new fit
    // has to come from the component. At 14 the text is now 140 px in 120, and 12 fits exactly.
    rerender(
      <FitText minFontSize={8} style={{ fontSize: 14 }}>
        متن
      </FitText>,
    );
    expect(getComputedStyle(text).fontSize).toBe('12px');
  });

  it('does not go below a fractional smallest size', () => {
    layout = () => ({ scrollWidth: 500, clientWidth: 100, scrollHeight: 0, clientHeight: 0 });
    // Whole steps down from 20 reach 13 and would then land on 12, below the bound; the result has
    // to be the bound itself.
    expect(drawnSize(1, 12.5)).toBe('12.5px');
  });

  it('measures again once the fonts have loaded', () => {
    const fonts = new EventTarget();
    // A bare EventTarget is enough, as the case needs nothing but the event. It has to be
    // configurable, or the cleanup in the finally block could not remove it.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    try {
      layout = () => ({ scrollWidth: 90, clientWidth: 100, scrollHeight: 0, clientHeight: 0 });
      expect(drawnSize(1)).toBe('20px');
      // The real font is wider than the stand-in the first layout used.
      layout = (size) => ({ scrollWidth: size * 10, clientWidth: 160, scrollHeight: 0, clientHeight: 0 });
      // Nothing is rendered again here, so the new size can come only from the event: 200 px at
      // size 20 does not fit in 160, size 16 does.
      act(() => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
      expect(getComputedStyle(screen.getByText('متن')).fontSize).toBe('16px');
    } finally {
      // Runs even when an expectation fails, so that later cases do not find a font set that
      // belongs to this one.
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  describe('measuring only when something that decides the size changed', () => {
    let reads = 0;
    // Counts single property reads, not whole measurements: looking at the width and scroll width
    // of one box already makes two.
    const counted = (box: (size: number) => Box) => (size: number) => {
      reads++;
      return box(size);
    };
    const line = (text: string) => (
      <FitText minFontSize={8} className="fit">
        {text}
      </FitText>
    );

    it('a redraw with the same text and box measures nothing; new text or a new width measure again', () => {
      layout = counted((size) => ({
        scrollWidth: size * 6,
        clientWidth: 100,
        scrollHeight: 0,
        clientHeight: 0,
      }));
      const { rerender } = render(line('متن'));
      const text = screen.getByText('متن');
      expect(text.style.fontSize).toBe('16px');
      // Drops the reads of the first fit, so that the next count belongs to the redraw alone.
      reads = 0;
      rerender(line('متن'));
      expect(reads).toBe(1); // the width, to see that the box kept it
      expect(text.style.fontSize).toBe('16px');
      rerender(line('متن دیگر'));
      // More than the single width check of a plain redraw, which shows that the new text was
      // really measured.
      expect(reads).toBeGreaterThan(2);
      layout = counted((size) => ({
        scrollWidth: size * 6,
        clientWidth: 60,
        scrollHeight: 0,
        clientHeight: 0,
      }));
      // The text is the same as in the previous draw, so the narrower box alone must set off the
      // new fit: 10 × 6 fills the 60 px.
      rerender(line('متن دیگر'));
      expect(screen.getByText('متن دیگر').style.fontSize).toBe('10px');
    });

    it('a watched box is measured again when resized, not when kept at its width nor on a redraw', () => {
      const observers: (() => void)[] = [];
      const original = globalThis.ResizeObserver;
      globalThis.ResizeObserver = class {
        private readonly targets = new Set<Element>();
        constructor(private readonly run: (entries: { target: Element }[]) => void) {
          // Nothing is reported on its own; the case plays the browser by running these callbacks,
          // and each reports all the elements its observer holds at that moment.
          observers.push(() => this.run([...this.targets].map((target) => ({ target }))));
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        disconnect() {}
        unobserve(target: Element) {
          this.targets.delete(target);
        }
      } as unknown as typeof ResizeObserver;
      try {
        layout = (size) => ({ scrollWidth: size * 6, clientWidth: 120, scrollHeight: 0, clientHeight: 0 });
        const { rerender } = render(line('متن'));
        const text = screen.getByText('متن');
        // 20 × 6 is exactly 120, so the starting size fits and no inline size is left behind.
        expect(text.style.fontSize).toBe('');
        layout = counted((size) => ({
          scrollWidth: size * 6,
          clientWidth: 120,
          scrollHeight: 0,
          clientHeight: 0,
        }));
        reads = 0;
        // A report with an unchanged width costs the one read that finds it unchanged, and no new
        // fit follows.
        act(() => observers.forEach((run) => run()));
        expect(reads).toBe(1);
        layout = (size) => ({ scrollWidth: size * 6, clientWidth: 90, scrollHeight: 0, clientHeight: 0 });
        act(() => observers.forEach((run) => run()));
        expect(text.style.fontSize).toBe('15px');
        // The click that pushes a page redraws pages under it: a read there would lay them out.
        layout = counted((size) => ({
          scrollWidth: size * 6,
          clientWidth: 90,
          scrollHeight: 0,
          clientHeight: 0,
        }));
        reads = 0;
        // The earlier redraw case, which installs no observer, allows one width read. Here a
        // resize would be reported, so the redraw has no need to look.
        rerender(line('متن'));
        expect(reads).toBe(0);
        expect(text.style.fontSize).toBe('15px');
      } finally {
        globalThis.ResizeObserver = original;
      }
    });
  });

  describe('layouts spent on fitting', () => {
    // A read of the box after any size was written lays the page out again.
    let layouts = 0;
    // Undefined differs from any joined string, even the empty one of a text without an inline
    // size, so the first read of a case counts as a layout. That is why it is reset after each
    // case.
    let seen: string | undefined;
    const counting = (box: (size: number, el: HTMLElement) => Box) => (size: number, el: HTMLElement) => {
      // Joins the inline sizes of all the texts on the page, so a write to any of them makes the
      // next read count. Reads in a row with no write between them share one layout, as in a
      // browser.
      const sizes = [...document.querySelectorAll<HTMLElement>('.fit')].map((e) => e.style.fontSize).join();
      if (sizes !== seen) layouts++;
      seen = sizes;
      return box(size, el);
    };
    afterEach(() => {
      layouts = 0;
      seen = undefined;
    });

    it.each([
      {
        name: 'a line a quarter too wide',
        // Stepping from 20 to 15 one pixel at a time would lay out six sizes; the limit of four
        // rules that out.
        box: (size: number) => ({
          scrollWidth: size * 10,
          clientWidth: 150,
          scrollHeight: 0,
          clientHeight: 0,
        }),
        maxLines: 1,
        expected: '15px',
        most: 4,
      },
      {
        name: 'a line that never fits',
        // Stepping down to 8 would take thirteen layouts, so the search has to reach the smallest
        // size almost directly.
        box: () => ({ scrollWidth: 500, clientWidth: 100, scrollHeight: 0, clientHeight: 0 }),
        maxLines: 1,
        expected: '8px',
        most: 3,
      },
      {
        name: 'a line that fits only well below its guess',
        // The width jumps instead of scaling with the size. Proportion alone would give 20 × 100 ÷
        // 300, about 6.7, though 10 already fits, so an estimate from the ratio must still be
        // corrected by measuring.
        box: (size: number) => ({
          scrollWidth: size > 10 ? 300 : 90,
          clientWidth: 100,
          scrollHeight: 0,
          clientHeight: 0,
        }),
        maxLines: 1,
        expected: '10px',
        most: 6,
      },
      {
        name: 'two lines with a third hidden',
        box: wrapped(50, 200, 2),
        maxLines: 2,
        expected: '16px',
        most: 4,
      },
    ])(
      '$name takes the largest size that fits in a few layouts, not one per step',
      ({ box, maxLines, expected, most }) => {
        layout = counting(box);
        expect(drawnSize(maxLines)).toBe(expected);
        // An upper limit rather than an exact count, so the search may get cheaper without
        // breaking the case; the size above must stay exact.
        expect(layouts).toBeLessThanOrEqual(most);
      },
    );

    const widths: Record<string, number> = { یک: 150, دو: 100, سه: 170 };
    // Finds the box by the element's own text, so several texts on one page can have different
    // widths. Sizes 15, 10 and 17 fill 150, 100 and 170 px.
    const byText = (size: number, el: HTMLElement) => ({
      scrollWidth: size * 10,
      clientWidth: widths[el.textContent ?? ''] ?? 0,
      scrollHeight: 0,
      clientHeight: 0,
    });
    const texts = (
      <>
        {Object.keys(widths).map((text) => (
          <FitText key={text} minFontSize={8} className="fit">
            {text}
          </FitText>
        ))}
      </>
    );

    it('the texts of a page are fitted together, each round one layout for them all', async () => {
      layout = counting(byText);
      render(<div data-location="/page">{texts}</div>);
      // Once the commit is done, before the paint.
      await act(async () => {
        // Gives queued microtasks a turn before the sizes are read; the cases above that draw
        // without a page around the text read them straight after rendering.
        await Promise.resolve();
      });
      expect(['یک', 'دو', 'سه'].map((t) => screen.getByText(t).style.fontSize)).toEqual([
        '15px',
        '10px',
        '17px',
      ]);
      // Each alone takes two or three layouts of its own.
      expect(layouts).toBeLessThanOrEqual(4);
    });
  });

  describe('in content the browser lays out only once it is drawn', () => {
    // One observer for every text, as the browser's: it reports boxes the browser laid out.
    let report: (targets?: Element[]) => void = () => undefined;
    // Holds what is being observed now, so a case can check that a text is still waiting for a
    // report.
    let watching: Set<Element>;
    const original = globalThis.ResizeObserver;
    let reads = 0;
    const box = (size: number): Box => {
      reads++;
      return { scrollWidth: size * 6, clientWidth: 90, scrollHeight: 0, clientHeight: 0 };
    };
    // The marker attribute sits on the row, not on the text, so the component has to find it on an
    // ancestor.
    const row = (text: string) => (
      <ul>
        <li {...{ [FIT_WHEN_DRAWN]: '' }}>
          <FitText minFontSize={8} className="fit">
            {text}
          </FitText>
        </li>
      </ul>
    );
    // Defined on the one element, and configurable so that a case can turn the same element from
    // drawn to not drawn.
    const drawnOnScreen = (el: Element, shown: boolean) =>
      Object.defineProperty(el, 'checkVisibility', { configurable: true, value: () => shown });
    beforeEach(() => {
      watching = new Set();
      globalThis.ResizeObserver = class {
        constructor(run: (entries: { target: Element }[]) => void) {
          // The default is worked out at each call, so a report without arguments covers what is
          // watched then, not what was watched when the observer was made.
          report = (targets = [...watching]) => run(targets.map((target) => ({ target })));
        }
        observe(target: Element) {
          watching.add(target);
        }
        unobserve(target: Element) {
          watching.delete(target);
        }
        disconnect() {}
      } as unknown as typeof ResizeObserver;
      layout = box;
      reads = 0;
    });
    afterEach(() => {
      globalThis.ResizeObserver = original;
    });

    it('a text mounted there reads no layout until the browser lays it out, then fits in that frame', async () => {
      render(<div data-location="/page">{row('متن')}</div>);
      await act(async () => {
        await Promise.resolve();
      });
      const text = screen.getByText('متن');
      // Checked after the microtasks have run, so a fit that was merely queued would show up here
      // too.
      expect(reads).toBe(0);
      expect(text.style.fontSize).toBe('');
      // The size is expected right after the callback, with no further wait: 15 × 6 fills the 90
      // px.
      act(() => report());
      expect(text.style.fontSize).toBe('15px');
    });

    it('a text a covered page mounts reads no layout until the page is shown and laid out again', async () => {
      let showText: (shown: boolean) => void = () => undefined;
      function Later() {
        const [shown, setShown] = useState(false);
        // Hands the setter out of the component, so the case can mount the text while another page
        // covers this one.
        showText = setShown;
        return shown ? (
          <FitText minFontSize={8} className="fit">
            متن
          </FitText>
        ) : null;
      }
      const routes = [
        defineRoute(
          '/main',
          async () => Later,
          () => undefined,
        ),
        defineRoute(
          '/other',
          async () => () => <p>دیگر</p>,
          () => undefined,
        ),
      ];
      // Loads both pages' components ahead, before the router view asks for them.
      await Promise.all(routes.map((r) => r.preload?.()));
      const router = new StackRouter({ initialLocation: '/main' });
      render(<RouterView router={router} routes={routes} />);
      await act(async () => void router.push(routeTo('/other')));
      // The other page has to be on top before the text is mounted, or the case would test an
      // uncovered page.
      await screen.findByText('دیگر');
      // The page under the new top draws what it had put off (a home tab's later sections).
      act(() => showText(true));
      await act(async () => {
        await Promise.resolve();
      });
      // The query finds the text although its page is covered, which proves that it was mounted
      // and that the zero reads are not due to a missing element.
      const text = screen.getByText('متن');
      expect(reads).toBe(0);
      act(() => void router.pop());
      // The report stands for the browser laying the page out once it is back on top; it names
      // this text alone.
      act(() => report([text]));
      expect(text.style.fontSize).toBe('15px');
    });

    it('a text that changed is fitted at once when its row is drawn, and waits for it when not', async () => {
      const { rerender } = render(<div data-location="/page">{row('یک')}</div>);
      act(() => report());
      // The row keeps its structure through the redraws, so React reuses this element and the
      // reference stays valid while its text changes.
      const text = screen.getByText('یک');
      drawnOnScreen(text, true);
      rerender(<div data-location="/page">{row('دو')}</div>);
      await act(async () => {
        await Promise.resolve();
      });
      expect(text.style.fontSize).toBe('15px');

      drawnOnScreen(text, false);
      // Makes the text wider than before at the same size: 15 now gives 18 × 6 = 108 px, too wide
      // for 90, while 12 gives exactly 90. A new fit is thereby told apart from the old size.
      layout = (size) => box(size + 3);
      reads = 0;
      rerender(<div data-location="/page">{row('سه')}</div>);
      await act(async () => {
        await Promise.resolve();
      });
      expect(reads).toBe(0);
      // The old size stays in place while the row is not drawn, even though it no longer suits the
      // text.
      expect(text.style.fontSize).toBe('15px');
      // Watched afresh, so that the browser reports it once it lays the row out.
      expect(watching.has(text)).toBe(true);
      act(() => report([text]));
      expect(text.style.fontSize).toBe('12px');
    });
  });
});
