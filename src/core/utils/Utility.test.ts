/*
 * Tests Utility against fake platform services that record calls and can be told to fail. Each
 * test of a platform action calls fakes first, which installs the fakes and keeps the restoring
 * function for the afterEach hook. Link tests then look at what reached the links fake, since
 * launchURL itself returns nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overridePlatform } from '@/core/platform/platform';
import { HapticsFake } from '@/core/platform/haptics/HapticsFake';
import { LinksFake } from '@/core/platform/links/LinksFake';
import { StatusBarFake } from '@/core/platform/statusBar/StatusBarFake';
import { LifecycleFake } from '@/core/platform/lifecycle/LifecycleFake';
import { Utility } from './Utility';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

function fakes() {
  const links = new LinksFake();
  const haptics = new HapticsFake();
  const statusBar = new StatusBarFake();
  const lifecycle = new LifecycleFake();
  // Has to run before the action under test, because Utility asks getPlatform for its service at
  // the moment of each call.
  restore = overridePlatform({ links, haptics, statusBar, lifecycle });
  return { links, haptics, statusBar, lifecycle };
}

describe('Utility.launchURL', () => {
  it.each([
    ['https page', 'https://pay.example.ir/p?id=1', 'https://pay.example.ir/p?id=1'],
    ['http page', 'http://example.ir', 'http://example.ir/'],
    ['dialler', 'tel:02112345678', 'tel:02112345678'],
    ['surrounding blanks', '  https://example.ir/a  ', 'https://example.ir/a'],
  ])('opens a %s', async (_name, text, opened) => {
    const { links } = fakes();
    await Utility.launchURL(text);
    // The recorded address is the parsed one, so a bare host gains its "/" and surrounding blanks
    // are gone.
    expect(links.opened).toEqual([opened]);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['script', 'javascript:alert(1)'],
    ['local file', 'file:///data/data/app/secret'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['not an address', 'pay here'],
    ['page without host', 'https:'],
  ])('ignores %s', async (_name, text) => {
    const { links } = fakes();
    await Utility.launchURL(text);
    // Script, file and intent addresses parse but have a scheme outside the allowed set; "pay
    // here" and "https:" already fail in the URL constructor.
    expect(links.opened).toEqual([]);
  });

  it('swallows a failing launch', async () => {
    const { links } = fakes();
    links.fail = true;
    // launchURL catches the error and logs it, so callers need no handler of their own.
    await expect(Utility.launchURL('https://example.ir')).resolves.toBeUndefined();
  });

  it('puts tel: in front of a bare number only', async () => {
    const { links } = fakes();
    await Utility.launchPhoneDial('09121234567');
    await Utility.launchPhoneDial('tel:09121234567');
    expect(links.opened).toEqual(['tel:09121234567', 'tel:09121234567']);
  });
});

describe('Utility platform actions', () => {
  it('vibrates, hides and shows the bar, exits', async () => {
    const { haptics, statusBar, lifecycle } = fakes();
    await Utility.vibrate();
    await Utility.hideOrShowStatusBar(true);
    await Utility.hideOrShowStatusBar(false);
    Utility.exitApp();
    // The argument means hide while the service takes visible, so true then false is recorded as
    // [false, true].
    expect([haptics.count, statusBar.visibility, lifecycle.exitCount]).toEqual([1, [false, true], 1]);
  });

  it('ignores failures of vibration and the status bar', async () => {
    const { haptics, statusBar } = fakes();
    haptics.fail = true;
    statusBar.fail = true;
    await expect(Utility.vibrate()).resolves.toBeUndefined();
    await expect(Utility.hideOrShowStatusBar(true)).resolves.toBeUndefined();
  });

  it('builds the placeholder photo address', () => {
    // Math.random stays below 1, so the floor of ten times it is a single digit from 0 to 9.
    expect(Utility.getRandomImage()).toMatch(/^https:\/\/picsum\.photos\/400\/400\?random=[0-9]$/);
  });
});
