/*
 * Checks that ConfigCache writes a configuration as JSON, reads back an equal one, and gives
 * undefined when there is no usable copy.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import { ConfigResponse } from '../domain/ConfigResponse';
import { ConfigCache } from './ConfigCache';

describe('ConfigCache', () => {
  it('keeps the configuration under "config" in its JSON form', () => {
    const storage = createTestAppStorage();
    const cache = new ConfigCache(storage.cacheStorage);
    const config = ConfigResponse.fromJson({
      rules: 'https://x/rules',
      Male1: [{ age: 3, standard: { height: [90] } }],
    });
    cache.saveConfig(config);
    // Looks at the raw store, so the key and the JSON form are pinned apart from getConfig.
    expect(JSON.parse(storage.store('cache').get('config') as string)).toEqual(config.toJson());
    expect(cache.getConfig()).toEqual(config);
  });

  // The unreadable copy is valid JSON; it is refused because `rules` is a number, not a text.
  it.each([
    ['nothing stored', {}],
    ['an unreadable copy', { cache: { config: JSON.stringify({ rules: 5 }) } }],
  ])('gives none for %s', (_name, seed) => {
    expect(new ConfigCache(createTestAppStorage(seed).cacheStorage).getConfig()).toBeUndefined();
  });
});
