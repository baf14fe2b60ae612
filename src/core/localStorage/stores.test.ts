/*
 * Checks what the user, config and cache storages read and write, on a test storage that can be
 * seeded by store name and key and keeps its files in memory. Records pass through reader and
 * writer functions supplied by the caller, and a text that yields no record reads as undefined.
 * The storages differ on failure: the user storage passes an encoding error on, while the cache
 * swallows it. Further tests cover sign-out, a session that the file refuses, and texts taken from
 * a stored language table.
 */
import { ThemeTypeEnum } from '@/core/constants/ThemeTypeEnum';
import { buildFrame, encodeKey } from './engine/frameCodec';
import { KeyValueStore } from './engine/KeyValueStore';
import { LanguagesModel } from './LanguagesModel';
import { createTestAppStorage } from './testing';

interface Person {
  name: string;
}
/**
 * Returns undefined for a wrong shape instead of throwing; both must count as no record, and a
 * later test covers the throw.
 */
const readPerson = (json: Record<string, unknown>): Person | undefined =>
  typeof json.name === 'string' ? { name: json.name } : undefined;
const writePerson = (p: Person) => ({ name: p.name });

interface Profile {
  id: number;
  user_info?: Person;
  subscription?: { start: string };
}
/**
 * Gives the storage the whole profile and also its two parts, which are stored as records of their
 * own and can be read without the profile.
 */
const profileWriter = {
  toJson: (p: Profile) => p,
  userInfo: (p: Profile) => p.user_info,
  userToJson: writePerson,
  subscription: (p: Profile) => p.subscription,
  subscriptionToJson: (s: { start: string }) => s,
};

describe('UserStorage', () => {
  it('keeps tokens as texts and reads absent ones as ""', () => {
    const { userStorage } = createTestAppStorage();
    expect([userStorage.getToken(), userStorage.getRefreshToken(), userStorage.getFcmToken()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(userStorage.isLogin()).toBe(false);
    userStorage.saveToken('a');
    userStorage.saveRefreshToken('r');
    userStorage.putFcmToken('f');
    expect([userStorage.getToken(), userStorage.getRefreshToken(), userStorage.getFcmToken()]).toEqual([
      'a',
      'r',
      'f',
    ]);
    expect(userStorage.isLogin()).toBe(true);
    // Login depends on the access token alone: an empty one means signed out, even with the
    // refresh and FCM tokens still stored.
    userStorage.saveToken('');
    expect(userStorage.isLogin()).toBe(false);
  });

  it('saves a profile with its user info and subscription, and keeps the stored ones a profile lacks', () => {
    const { userStorage } = createTestAppStorage();
    userStorage.saveProfileResponse(
      { id: 1, user_info: { name: 'Sara' }, subscription: { start: '1403/01/01' } },
      profileWriter,
    );
    // The second profile replaces the first outright but has no user info or subscription, so the
    // stored ones stay. Saving undefined then changes nothing, and id 2 is still read.
    userStorage.saveProfileResponse({ id: 2 }, profileWriter);
    userStorage.saveProfileResponse(undefined, profileWriter);
    expect(userStorage.getProfileResponse((json) => json)).toEqual({ id: 2 });
    expect(userStorage.getUser(readPerson)).toEqual({ name: 'Sara' });
    expect(userStorage.getUserSubscriptionModel((json) => json)).toEqual({ start: '1403/01/01' });
  });

  it('passes an encoding failure of a record on to its caller', () => {
    const { userStorage } = createTestAppStorage();
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, and the error must leave saveUser synchronously rather
    // than get lost in a promise.
    cyclic.self = cyclic;
    expect(() => userStorage.saveUser(cyclic, (u) => u)).toThrow();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{name'],
    ['a JSON list', '["Sara"]'],
    ['a JSON text', '"Sara"'],
    ['unreadable by the record', '{"name": 3}'],
  ])('reads a %s user as no record', (_, stored) => {
    // For the absent case the seed omits the key entirely. The list and the JSON text do parse,
    // but are not objects; only the last row gets as far as the reader, which rejects the number.
    const storage = createTestAppStorage(stored === undefined ? {} : { user: { user: stored } });
    expect(storage.userStorage.getUser(readPerson)).toBeUndefined();
  });

  it('treats a reader that throws as no record', () => {
    const { userStorage } = createTestAppStorage({ user: { user: '{"name":"x"}' } });
    expect(
      userStorage.getUser(() => {
        throw new Error('bad');
      }),
    ).toBeUndefined();
  });

  it('clears only the user store, and only once the file is empty', async () => {
    const storage = createTestAppStorage({ user: { accessToken: 't', fcmToken: 'f', user: '{"name":"a"}' } });
    storage.configStorage.putIsDarkMode(true);
    storage.cacheStorage.saveConfig({ v: 1 }, (c) => c);
    const cleared = storage.userStorage.clearAllData();
    // Still readable because memory is emptied only after the file is cut; a failed cut therefore
    // cannot leave the two disagreeing.
    expect(storage.userStorage.getToken()).toBe('t');
    await cleared;
    expect(storage.userStorage.getToken()).toBe('');
    expect(storage.userStorage.getFcmToken()).toBe('');
    expect(storage.userStorage.isLogin()).toBe(false);
    expect(storage.userStorage.getUser(readPerson)).toBeUndefined();
    expect(storage.configStorage.isDarkMode()).toBe(true);
    expect(storage.cacheStorage.getConfig((json) => json)).toEqual({ v: 1 });
  });

  it('keeps a session the file refused for the run, says so once, and drops it at sign-out', async () => {
    const storage = createTestAppStorage({ user: { accessToken: 'old', refreshToken: 'old-r' } });
    const told = vi.fn();
    storage.userStorage.onSessionNotSaved(told);
    // Three refusals for the three awaited saves below. Each save resolves all the same, and the
    // listener is told once, not three times.
    storage.files.failNext('append', 3);
    await storage.userStorage.saveToken('new');
    await storage.userStorage.saveRefreshToken('new-r');
    // The store itself rolled back to what its file holds; the run goes on with the new session.
    expect(storage.userStorage.getToken()).toBe('new');
    expect(storage.userStorage.getRefreshToken()).toBe('new-r');
    expect(storage.userStorage.isLogin()).toBe(true);
    await storage.userStorage.saveToken('newer');
    expect(storage.userStorage.getToken()).toBe('newer');
    expect(told).toHaveBeenCalledTimes(1);

    // The session held for the run has to go as well; otherwise getToken() would still return
    // newer after sign-out, or fall back to the old stored token.
    await storage.userStorage.clearAllData();
    expect(storage.userStorage.getToken()).toBe('');
    expect(storage.userStorage.getRefreshToken()).toBe('');
  });
});

describe('ConfigStorage', () => {
  it('reads dark mode as false until it is stored', () => {
    const { configStorage } = createTestAppStorage();
    expect(configStorage.isDarkMode()).toBe(false);
    configStorage.putIsDarkMode(true);
    expect(configStorage.isDarkMode()).toBe(true);
  });

  // An unknown name such as purple gives the same default as nothing stored, so an outdated or
  // damaged setting cannot break the theme.
  it.each([
    ['nothing stored', undefined, ThemeTypeEnum.theme1],
    ['a member', 'theme4', ThemeTypeEnum.theme4],
    ['no member', 'purple', ThemeTypeEnum.theme1],
  ])('reads the theme with %s', (_, stored, theme) => {
    const { configStorage } = createTestAppStorage(stored ? { config: { themeColor: stored } } : {});
    expect(configStorage.themeColor()).toBe(theme);
  });

  it('stores the theme by member name and the intro flag as true', async () => {
    const storage = createTestAppStorage();
    storage.configStorage.setThemColor(ThemeTypeEnum.theme2);
    storage.configStorage.putVisitIntro();
    expect(storage.store('config').get('themeColor')).toBe('theme2');
    expect(storage.store('config').get('visitIntro')).toBe(true);
  });

  // With nothing stored, the text passed in is the one filled. In the last row the first input
  // puts a marker into the output, but the search resumes behind it, so b goes to the second
  // original marker.
  it.each([
    ['one input, two markers', 'a #@input@# b #@input@#', ['1'], 'a 1 b #@input@#'],
    ['inputs without a marker', 'plain', ['1'], 'plain'],
    ['more inputs than markers', '#@input@#-#@input@#', ['1', '2', '3'], '1-2'],
    ['no inputs', 'x #@input@#', undefined, 'x #@input@#'],
    ['an input holding the marker', '#@input@# and #@input@#', ['#@input@#', 'b'], '#@input@# and b'],
  ])('fills markers: %s', (_, text, inputs, expected) => {
    const { configStorage } = createTestAppStorage();
    expect(configStorage.getStringByKey('key', text, inputs)).toBe(expected);
  });

  it('takes a text from the stored language table of the current language', async () => {
    // The current language's code, en, completes the key stringsen under which the table is looked
    // up.
    const storage = createTestAppStorage({
      config: { currentLanguageCode: JSON.stringify(new LanguagesModel('English', 'en').toJson()) },
    });
    const files = storage.files;
    // A language table is a map value, which only a file can hold: write one and reopen.
    await storage.flush();
    // The length fills only the first of four bytes: hello gives 5, 0, 0, 0 and then its five
    // bytes. A text of 256 bytes or more would wrap and make a broken frame.
    const text = (s: string) => {
      const utf = new TextEncoder().encode(s);
      return Uint8Array.of(4, utf.length, 0, 0, 0, ...utf);
    };
    // A count of one, then the entry's key and its text.
    const map = Uint8Array.of(11, 1, 0, 0, 0, ...text('hello'), ...text('Hi #@input@#'));
    const before = files.files.get('config.store')!;
    // The frame is added behind the existing bytes, so the seeded language code is still there.
    // The open store does not notice this change, hence the new one attached below.
    files.files.set('config.store', Uint8Array.of(...before, ...buildFrame(encodeKey('stringsen'), map)));
    storage.attachStore('config', await KeyValueStore.open(files, 'config'));
    expect(storage.configStorage.getCurrentLanguageCode()?.equals(new LanguagesModel('English', 'en'))).toBe(
      true,
    );
    // A text from the table wins over the one passed in, and is filled with the inputs; a key
    // missing from the table falls back to the passed text.
    expect(storage.configStorage.getStringByKey('hello', 'سلام #@input@#', ['Sara'])).toBe('Hi Sara');
    expect(storage.configStorage.getStringByKey('other', 'پیش‌فرض')).toBe('پیش‌فرض');
  });

  // The last row is a valid JSON object, so it is the model's own reading that has to refuse a
  // code that is not a text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not an object', '[1]'],
    ['a member of the wrong kind', '{"code": 5}'],
  ])('reads a %s language as no model', (_, stored) => {
    const { configStorage } = createTestAppStorage(
      stored === undefined ? {} : { config: { currentLanguageCode: stored } },
    );
    expect(configStorage.getCurrentLanguageCode()).toBeUndefined();
  });
});

describe('CacheStorage', () => {
  const plan = { day: 1 };
  const write = (p: object) => p;

  it('blanks one day, and an empty date changes nothing', () => {
    const storage = createTestAppStorage();
    storage.cacheStorage.saveMyPlanResponse('1403/02/01', plan, write);
    storage.cacheStorage.removeDailyPlan('');
    // The date is part of the key. An empty date must neither blank this entry nor add one under
    // the bare prefix.
    expect(storage.store('cache').keys()).toEqual(['my_plan_response1403/02/01']);
    storage.cacheStorage.removeHomeDataInDate('1403/02/01');
    // Blanked, not deleted: the key remains with "", which reads as no record.
    expect(storage.store('cache').get('my_plan_response1403/02/01')).toBe('');
  });

  it('blanks the day plans at start and leaves banners and configuration alone', () => {
    // These keys carry a suffix after their name, so the start-up cleaning has to match by prefix,
    // not by exact key.
    const storage = createTestAppStorage({ cache: { riskIds12: '[1]', shopping_list1: 'x' } });
    const cache = storage.cacheStorage;
    cache.saveMyPlanResponse('1403/02/01', plan, write);
    cache.saveTodayMyPlanResponse(plan, write);
    cache.saveHomeBanner({ data: [1] }, write);
    cache.saveConfig({ support: 's' }, write);
    cache.removeCacheInStartApp();
    const store = storage.store('cache');
    for (const key of [
      'my_plan_response1403/02/01',
      'today_my_plan_response',
      'riskIds12',
      'shopping_list1',
    ]) {
      expect(store.get(key)).toBe('');
    }
    expect(cache.getHomeBanner((json) => json)).toEqual({ data: [1] });
    expect(cache.getConfig((json) => json)).toEqual({ support: 's' });
  });

  it('writes "" for no plan or no banners and swallows an encoding failure', () => {
    const storage = createTestAppStorage();
    storage.cacheStorage.saveTodayMyPlanResponse(undefined, write);
    storage.cacheStorage.saveHomeBanner(undefined, write);
    expect(storage.store('cache').get('today_my_plan_response')).toBe('');
    expect(storage.cacheStorage.getHomeBanner((json) => json)).toBeUndefined();
    expect(() =>
      storage.cacheStorage.saveConfig({}, () => {
        throw new Error('cannot encode');
      }),
    ).not.toThrow();
    // A failed encoding writes nothing at all, not even the "" used for a missing plan, so an
    // earlier stored value would not be blanked.
    expect(storage.store('cache').has('config')).toBe(false);
  });
});
