// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { LinksFake } from '@/core/platform/links/LinksFake';
import { withFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderScreen';
import { ConfigCache } from '../../../data/ConfigCache';
import { ConfigResponse } from '../../../domain/ConfigResponse';
import { supportAction } from './supportAction';
import { SupportWidget } from './SupportWidget';

/**
 * Stands in for the platform's launcher and records what was opened. The tests compare the entire
 * list, so an unwanted extra opening fails them too.
 */
const fakes = withFakePlatform(() => ({ links: new LinksFake() }));

describe('supportAction', () => {
  it.each([
    ['digits alone go to the dialler', '02191000000', 'tel:02191000000'],
    ['a tel: address is opened unchanged', 'tel:+982191000000', 'tel:+982191000000'],
    [
      'a secure web address opens as a page',
      'https://support.telmora.test/chat',
      'https://support.telmora.test/chat',
    ],
    ['a scheme in capitals is taken for a number', 'HTTPS://support.test', 'tel:HTTPS://support.test'],
    ['no support contact asks the dialler for nothing', undefined, 'tel:'],
  ])('%s', async (_name, support, opened) => {
    const storage = createTestAppStorage();
    // Saved before the action runs, because the action reads the cache as soon as it is called.
    new ConfigCache(storage.cacheStorage).saveConfig(new ConfigResponse({ support }));
    supportAction(storage.cacheStorage);
    // The action returns nothing to await, so the test polls for the recorded address.
    await waitFor(() => expect(fakes.links.opened).toEqual([opened]));
  });

  it('opens the dialler with "tel:" alone when no configuration is cached', async () => {
    supportAction(createTestAppStorage().cacheStorage);
    await waitFor(() => expect(fakes.links.opened).toEqual(['tel:']));
  });

  it('never hands a script address to the launcher', async () => {
    const storage = createTestAppStorage();
    // The value begins with "http" and so takes the web branch, not the dialler; the empty list
    // expected below means nothing is opened from there.
    new ConfigCache(storage.cacheStorage).saveConfig(
      new ConfigResponse({ support: 'httpjavascript:alert(1)' }),
    );
    supportAction(storage.cacheStorage);
    // An empty list would satisfy waitFor immediately, before a late opening could show. The zero
    // timeout lets pending promises settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.links.opened).toEqual([]);
  });
});

describe('SupportWidget', () => {
  it('is a button named "پشتیبانی" that runs the support action', async () => {
    const { storage } = renderScreen(<SupportWidget />);
    // Saved after rendering on purpose: the button has to read the configuration at the click.
    new ConfigCache(storage.cacheStorage).saveConfig(new ConfigResponse({ support: '0912' }));
    fireEvent.click(screen.getByRole('button', { name: 'پشتیبانی' }));
    await waitFor(() => expect(fakes.links.opened).toEqual(['tel:0912']));
  });
});
