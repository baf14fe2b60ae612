/*
 * Tests the push token registration at three levels: the function that builds and sends the
 * request, the controller's states, and a real request to a test server session. The first group
 * records requests in memory, the second feeds the controller chosen outcomes, and the last reads
 * back what arrived over HTTP. Log lines are captured around each test so that the token can be
 * shown to stay out of them.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import { AppInfoFake } from '@/core/platform/appInfo/AppInfoFake';
import { DeviceInfoFake } from '@/core/platform/deviceInfo/DeviceInfoFake';
import type { StackRouter } from '@/core/router/StackRouter';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AppScope } from '@/core/state';
import { logger } from '@/core/utils/logger';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import { startStandinSession, type StandinSession } from '@/test/standinSession';
import type { PushFcmRequest } from '../../domain/device/PushFcmRequest';
import { RegisterDeviceController } from './RegisterDeviceController';
import { registerDeviceIfTokenStored } from './registerDeviceIfTokenStored';

/**
 * A distinctive text, so that searching the captured log for it cannot match by accident.
 */
const TOKEN = 'fcm-device-token-xyz';
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * New fakes on each call, so a test can replace one of them without touching the others. Their
 * default values are the ones the expected bodies spell out.
 */
const services = () => ({ appInfo: new AppInfoFake(), deviceInfo: new DeviceInfoFake() });

let log: string[];
let restoreLog: () => void;
beforeEach(() => {
  log = [];
  // The capture returns its own undo function, which has to run after each test or later tests
  // would still write into an old array.
  restoreLog = logger.capture((line) => log.push(line));
});
afterEach(() => restoreLog());

/**
 * An undefined token leaves the storage untouched, while an empty one is really written; the tests
 * need both ways of having no token.
 */
function scopeWith(repository: Partial<MainRepository>, token?: string): AppScope {
  const storage = createTestAppStorage();
  if (token !== undefined) storage.userStorage.putFcmToken(token);
  return new AppScope({
    storage,
    router: {} as StackRouter,
    overrides: [mainRepositoryProvider.overrideWith(() => repository as MainRepository)],
  });
}

/**
 * Keeps each request in order and answers with success at once, so a test can inspect what was
 * sent without a server.
 */
function recordingRepository() {
  const sent: PushFcmRequest[] = [];
  const repository = {
    pushFcmToken: (request: PushFcmRequest) => {
      sent.push(request);
      return Promise.resolve<Result<SimpleResponseModel>>({ ok: true, value: new SimpleResponseModel() });
    },
  };
  return { sent, repository };
}

describe('registerDeviceIfTokenStored', () => {
  it('sends one registration whose body has the five texts in order', async () => {
    const { sent, repository } = recordingRepository();
    await registerDeviceIfTokenStored(scopeWith(repository, TOKEN), services());
    // The registration's reply is not awaited by the function, so this also shows that the request
    // has reached the repository by the time the function returns.
    expect(sent).toHaveLength(1);
    // The SDK level appears twice: alone, and in the device model after "Android ".
    expect(JSON.stringify(sent[0]!.toJson())).toBe(
      `{"token_device":"${TOKEN}","platform":"android","os_version":"33",` +
        `"app_version":"1.2.3","device_model":"Android 33;samsung;SM-A525F"}`,
    );
    expect(log.join('\n')).not.toContain(TOKEN);
  });

  it.each([
    ['no token was ever stored', undefined],
    ['the stored token is empty (signed out)', ''],
  ])('sends nothing when %s', async (_name, token) => {
    const { sent, repository } = recordingRepository();
    await registerDeviceIfTokenStored(scopeWith(repository, token), services());
    expect(sent).toEqual([]);
  });

  it('sends nothing and throws nothing when the device information fails', async () => {
    const { sent, repository } = recordingRepository();
    // Just the device part is replaced; the app information still succeeds, so the failure comes
    // at the second lookup, before a request exists.
    const broken = { ...services(), deviceInfo: { getInfo: () => Promise.reject(new Error('no device')) } };
    await expect(registerDeviceIfTokenStored(scopeWith(repository, TOKEN), broken)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('RegisterDeviceController', () => {
  const failure = new ApiError({ message: 'خطا' });
  // Each row gives the repository's outcome, the final status and the expected error. A failure
  // value keeps its own ApiError, while a plain throw turns into a default one and its text "boom"
  // is dropped.
  it.each<[string, () => Promise<Result<SimpleResponseModel>>, 'data' | 'error', ApiError | undefined]>([
    ['a reply', () => Promise.resolve({ ok: true, value: new SimpleResponseModel() }), 'data', undefined],
    ['a failure value', () => Promise.resolve({ ok: false, error: failure }), 'error', failure],
    ['a throw', () => Promise.reject(new Error('boom')), 'error', new ApiError()],
  ])('ends on %s', async (_name, pushFcmToken, status, error) => {
    const controller = new RegisterDeviceController({ pushFcmToken } as unknown as MainRepository);
    const states: string[] = [];
    // Subscribed before the call, because the loading state would otherwise pass unrecorded.
    controller.subscribe(() => states.push(controller.state.status));
    await controller.registerDevice({} as PushFcmRequest);
    expect(states).toEqual(['loading', status]);
    if (controller.state.status === 'error') expect(controller.state.error).toEqual(error);
  });
});

describe('registration against the stand-in', () => {
  // One session serves both rows, so its storage and its request list carry over from one row to
  // the next.
  let s: StandinSession;
  beforeAll(async () => {
    s = await startStandinSession();
  });
  afterAll(() => s.close());

  it.each([
    ['with a stored token, exactly one request with the body', TOKEN, 1],
    ['without one, none', '', 0],
  ])('%s', async (_name, token, count) => {
    // Without this the request of the first row would be counted in the second, which expects
    // none.
    await s.clearRequests();
    s.storage.userStorage.putFcmToken(token);
    const scope = new AppScope({
      storage: s.storage,
      router: {} as StackRouter,
      overrides: [mainRepositoryProvider.overrideWith(() => s.main)],
    });
    await registerDeviceIfTokenStored(scope, services());
    // The controller is not waited for: give the request time to land. The HTTP client
    // is loaded with the first request, which takes a while on a busy machine.
    await vi.waitFor(async () => expect((await s.requests()).length).toBe(count), { timeout: 10_000 });
    // With a count of 0 the wait above succeeds at its first look, so another turn gives an
    // unwanted request time to appear before the second count.
    await tick();
    const requests = await s.requests();
    expect(requests).toHaveLength(count);
    if (count === 1) {
      expect(requests[0]).toMatchObject({ method: 'POST', path: 'devices/register' });
      expect(requests[0]!.body).toEqual({
        token_device: TOKEN,
        platform: 'android',
        os_version: '33',
        app_version: '1.2.3',
        device_model: 'Android 33;samsung;SM-A525F',
      });
    }
    expect(log.join('\n')).not.toContain(TOKEN);
  });
});
