// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overridePlatform } from '@/core/platform/platform';
import { StatusBarFake } from '@/core/platform/statusBar/StatusBarFake';
import { BaseView } from './BaseView';
import { systemBarsStyle } from './systemBarsStyle';

/**
 * Passed as the page background, so a row that expects this value shows the fallback for a bar
 * colour that was not given.
 */
const page = '#ffffff';

describe('system bars of a frame', () => {
  // Each row holds a name, the options and the whole style expected. The fallbacks chain: the
  // navigation bar takes the status bar's colour, which takes the page's, and navigation icons
  // follow the status icons, which default to dark. So '#6938ef' given for the status bar alone
  // comes back for both, with both icon flags false.
  it.each([
    [
      'only a child: page colour, dark icons',
      {},
      {
        statusBarColor: page,
        navigationBarColor: page,
        statusIconsLight: false,
        navigationIconsLight: false,
      },
    ],
    [
      'picture header: transparent bar, light icons on both bars',
      { top: false, statusBarColor: 'transparent', statusBarIconBrightness: 'light' as const },
      {
        statusBarColor: 'transparent',
        navigationBarColor: 'transparent',
        statusIconsLight: true,
        navigationIconsLight: true,
      },
    ],
    [
      'navigation icons told apart',
      { statusBarIconBrightness: 'light' as const, navigationBarIconBrightness: 'dark' as const },
      { statusBarColor: page, navigationBarColor: page, statusIconsLight: true, navigationIconsLight: false },
    ],
    [
      'status colour given: both bars take it',
      { statusBarColor: '#6938ef' },
      {
        statusBarColor: '#6938ef',
        navigationBarColor: '#6938ef',
        statusIconsLight: false,
        navigationIconsLight: false,
      },
    ],
  ])('%s', (_name, options, want) => {
    expect(systemBarsStyle(options, page)).toEqual(want);
  });

  // Both conditions are needed: the picture header row above also switches top off, yet gets a
  // style because it names a colour.
  it('leaves the bars alone when top is off and no colour is given', () => {
    expect(systemBarsStyle({ top: false }, page)).toBeUndefined();
  });
});

describe('BaseView', () => {
  // Holds the undo function of overridePlatform, so a fake set by one test does not reach the
  // next.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('draws its child and sets the bars once', () => {
    const statusBar = new StatusBarFake();
    // Must come before render, because the frame's effect looks the platform up as soon as it
    // runs.
    restore = overridePlatform({ statusBar });
    render(
      <BaseView>
        <h1>خانه</h1>
      </BaseView>,
    );
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(statusBar.styles).toHaveLength(1);
    expect(statusBar.styles[0]?.statusIconsLight).toBe(false);
  });

  it('sets nothing with top off and no colour', () => {
    const statusBar = new StatusBarFake();
    restore = overridePlatform({ statusBar });
    render(
      <BaseView top={false}>
        <p>x</p>
      </BaseView>,
    );
    // The undefined style ends the effect before it reaches the platform, so the fake records no
    // call.
    expect(statusBar.styles).toEqual([]);
  });
});

describe('the main region of a frame', () => {
  it.each([
    ['a screen without one of its own: the page is it', <p key="p">متن</p>, 1],
    ['a screen with its own: that one alone', <main key="m">متن</main>, 1],
  ])('%s', (_name, child, mains) => {
    // Without a main element inside, the page's own div receives the role; with one, the div stays
    // unmarked. Either way exactly one is found.
    render(<BaseView>{child}</BaseView>);
    expect(screen.getAllByRole('main')).toHaveLength(mains);
    expect(screen.getByRole('main')).toHaveTextContent('متن');
  });

  it("keeps the screen's header its banner inside the page's main region", () => {
    render(
      <BaseView>
        <header>سربرگ</header>
        <p>متن</p>
      </BaseView>,
    );
    // The role is set explicitly on the header, since no sectioning element lies between it and
    // the page.
    expect(screen.getByRole('banner')).toHaveTextContent('سربرگ');
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('banner'));
  });

  it('gives the role up when the screen brings its own later, and takes it back', async () => {
    const { rerender } = render(
      <BaseView>
        <p>خانه</p>
      </BaseView>,
    );
    rerender(
      <BaseView>
        <main>پروفایل</main>
      </BaseView>,
    );
    // Polled because the rerender does not run the layout effect again: the role changes in a
    // MutationObserver callback, which comes after the DOM change.
    await expect.poll(() => screen.getAllByRole('main').map((m) => m.textContent)).toEqual(['پروفایل']);
    rerender(
      <BaseView>
        <p>خانه</p>
      </BaseView>,
    );
    await expect.poll(() => screen.getAllByRole('main').map((m) => m.textContent)).toEqual(['خانه']);
  });
});
