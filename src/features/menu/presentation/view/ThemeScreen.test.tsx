// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { routes } from '@/app/routes';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { Utility } from '@/core/utils/Utility';
import { renderScreen } from '@/test/renderScreen';
import { SettingScreen } from './SettingScreen';
import { ThemeScreen } from './ThemeScreen';

/**
 * Each helper queries the DOM or the storage again when called, so it stays right after a redraw.
 * The bus listener is attached before the render, so an event sent while mounting would be counted
 * too.
 */
function openTheme(config: Record<string, string> = {}, location = '/theme') {
  const routeEvents: RouterEventBus[] = [];
  // `void` drops the new length that push returns, so the listener returns nothing.
  const off = eventBus.on(RouterEventBus, (e) => void routeEvents.push(e));
  const harness = renderScreen(<ThemeScreen />, { location, seed: { config } });
  const swatches = () => screen.getAllByRole('radio');
  // Gives -1 when no swatch is checked, so an expected index also proves that one is chosen.
  const chosen = () => swatches().findIndex((s) => s.getAttribute('aria-checked') === 'true');
  const modeSwitch = () => screen.getByRole('switch', { name: 'حالت تیره' });
  const stored = () => [
    harness.storage.configStorage.isDarkMode(),
    harness.storage.configStorage.themeColor(),
  ];
  // Ends the subscription with the test; otherwise this list would go on collecting events sent by
  // later tests.
  onTestFinished(off);
  return { ...harness, routeEvents, swatches, chosen, modeSwitch, stored };
}

describe('theme screen', () => {
  it.each([
    ['absent', {}, 0],
    ['not one of the five', { themeColor: 'theme9' }, 0],
    ['theme3', { themeColor: 'theme3' }, 2],
  ])('with "themeColor" %s, chooses swatch %#', (_name, config, index) => {
    const t = openTheme(config);
    expect(t.swatches()).toHaveLength(5);
    expect(t.chosen()).toBe(index);
  });

  it('a swatch is stored and announced with the main route, and the mode stays', async () => {
    const t = openTheme();
    // Position 2 is the third swatch, which stands for theme3.
    fireEvent.click(t.swatches()[2]!);
    expect(t.stored()).toEqual([false, 'theme3']);
    expect(t.chosen()).toBe(2);
    // Lets pending promise work finish before the collected routes are read.
    await act(async () => {});
    expect(t.routeEvents.map((e) => e.route)).toEqual(['/main']);
  });

  it('dark mode hides theme5 and falls back to theme4; light mode brings it back unchosen', async () => {
    const t = openTheme({ themeColor: 'theme5' });
    // theme5 is at index 4, past the last dark index 3, so the switch stores theme4 and chooses
    // swatch 3.
    fireEvent.click(t.modeSwitch());
    expect(t.stored()).toEqual([true, 'theme4']);
    expect(t.modeSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(t.swatches()).toHaveLength(4);
    expect(t.chosen()).toBe(3);

    // The way back keeps index 3: theme5 is offered again, but the earlier choice is not
    // remembered.
    fireEvent.click(t.modeSwitch());
    expect(t.stored()).toEqual([false, 'theme4']);
    expect(t.swatches()).toHaveLength(5);
    expect(t.chosen()).toBe(3);
    await act(async () => {});
    expect(t.routeEvents).toHaveLength(2);
  });

  it.each([
    ['over a stack that holds /main, pops', true],
    ['as the only route, goes to /main', false],
  ])('the confirm button %s', (_name, overMain) => {
    const t = openTheme({}, overMain ? '/main' : '/theme');
    // Puts the theme route above /main, so the stack holds both. In the other case /theme is the
    // only entry.
    if (overMain) void t.router.push(routes.theme);
    // The spies start after the push, so they count only what the button causes.
    const pop = vi.spyOn(t.router, 'pop');
    const go = vi.spyOn(t.router, 'go');
    fireEvent.click(screen.getAllByRole('button', { name: 'تایید' })[0]!);
    expect(pop).toHaveBeenCalledTimes(overMain ? 1 : 0);
    expect(go.mock.calls.map(([r]) => r)).toEqual(overMain ? [] : [routes.main]);
  });
});

describe('settings screen', () => {
  // Counts calls of getRandomImage as a sign of redrawing, because the screen asks for a picture
  // when it draws.
  it('pushes the theme screen and redraws on the main route only', async () => {
    const picture = vi.spyOn(Utility, 'getRandomImage');
    const t = renderScreen(<SettingScreen />, { location: '/setting' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('تنظیمات');
    // The first render may ask more than once, so later counts are compared with this one and not
    // with a fixed number.
    const drawn = picture.mock.calls.length;

    // Neither event names the main route: one carries no route, the other a different one. The
    // count must stay the same after both.
    eventBus.send(new RouterEventBus({ index: 1 }));
    eventBus.send(new RouterEventBus({ route: '/login' }));
    await act(async () => {});
    expect(picture.mock.calls.length).toBe(drawn);
    eventBus.send(new RouterEventBus({ route: '/main' }));
    await act(async () => {});
    expect(picture.mock.calls.length).toBeGreaterThan(drawn);

    const push = vi.spyOn(t.router, 'push');
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب تم برنامه' }));
    expect(push).toHaveBeenCalledWith(routes.theme);
  });
});
