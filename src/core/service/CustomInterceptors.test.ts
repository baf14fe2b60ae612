/*
 * Sends requests through a repository to a real local HTTP server and checks two views of the same
 * call: the headers the server received and the lines the logger captured. A test scripts the
 * replies, builds a repository over in-memory storage, calls its client and then reads
 * `server.requests` or `lines`. The hooks give every test a new server and an empty line list, so
 * `requests[0]` is that test's own first request.
 */
import { logger } from '@/core/utils/logger';
import { fakeRequestStorage } from './testing/fakeStorage';
import { startLocalServer, type LocalServer } from './testing/localServer';
import { testPlatform } from './testing/testPlatform';
import { TestRepository } from './testing/TestRepository';
import { DeviceInfoFake } from '@/core/platform/deviceInfo/DeviceInfoFake';
import { FilesFake } from '@/core/platform/files/FilesFake';

/**
 * The order matters, as the tests compare it exactly with the logged and the received headers.
 * "Authorization" must stay first, since `slice(1)` is what removes it for the log check.
 */
const standardNames = [
  'Authorization',
  'Accept-Language',
  'Accept',
  'Accept-Timezone',
  'Software-Type',
  'Software-Version',
  'Application-Id',
  'Connection',
  'Platform',
  'Manufacture',
  'Brand',
  'Model',
  'Os-Version',
  'Uuid',
  'User-Agent',
];

/**
 * The first two are the tokens `repository` puts in the store; 'fresh-access' comes back from both
 * scripted token replies.
 */
const secrets = ['the-access', 'the-refresh', '482913', 'fcm-push-token', 'fresh-access', 'issued-refresh'];

let server: LocalServer;
let lines: string[];
let restoreLog: () => void;

beforeEach(async () => {
  lines = [];
  restoreLog = logger.capture((line) => lines.push(line));
  server = await startLocalServer();
  // `files` is declared further down, which works because hooks run only after the whole module
  // has been evaluated.
  avatarPath = await files.save(new Blob(['PNG']), 'face.png');
});
afterEach(async () => {
  restoreLog();
  await server.close();
});

const files = new FilesFake();
let avatarPath = '';

function repository(languageCode?: string) {
  const store = fakeRequestStorage({ accessToken: 'the-access', refreshToken: 'the-refresh' }, languageCode);
  return new TestRepository(store.storage, {
    platform: () => testPlatform(files),
    settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
    dropBrowserForbiddenHeaders: false,
  });
}

describe('standard headers and the request log', () => {
  it('writes the three lines as formatted, with every standard header but "Authorization"', async () => {
    server.route('wizard/foods', { status: 404, json: { message: 'none' } });
    const repo = repository('en');
    const client = await repo.apiClient({ withToken: true });
    // The two undefined arguments must not show up: the logged query is {"page":2,"perPage":20}
    // and nothing more.
    await repo.handleResponseNew((j) => j, client.foods, { params: [2, 20, undefined, undefined] });

    const request = lines.find((l) => l.startsWith('REQUEST['));
    expect(request).toMatch(
      new RegExp(
        `^REQUEST\\[GET\\] => PATH: ${server.baseUrl}wizard/foods - Queries: \\{"page":2,"perPage":20\\} - Body: null - Headers: \\{`,
      ),
    );
    const headers = JSON.parse(request!.split(' - Headers: ')[1]!) as Record<string, string>;
    // An exact list: fourteen names in order, with no extra header between or after them.
    expect(Object.keys(headers)).toEqual(standardNames.slice(1));
    expect(headers['Accept-Language']).toBe('en');
    expect(headers['User-Agent']).toBe('Android 33;samsung;SM-A525F');
    // The reply line shows the bare path without the base URL, unlike the request line above.
    expect(lines).toContain(
      'RESPONSE[404] => PATH: wizard/foods - Queries: {"page":2,"perPage":20} \n result: {"message":"none"}',
    );
    expect(lines).toContain('ApiStatusCode:404');
    // A 404 is still a reply that arrived, so it is logged as RESPONSE[404] and must not also give
    // an ERROR line.
    expect(lines.filter((l) => l.startsWith('ERROR'))).toEqual([]);
    expect(lines.join('\n')).not.toContain('the-access');
  });

  it('sends the fifteen headers in order, the bearer first', async () => {
    server.route('report', { status: 200, json: {} });
    const repo = repository();
    const client = await repo.apiClient({ withToken: true });
    await repo.handleResponseNew((j) => j, client.reports);
    const sent = server.requests[0]!;
    // `headerNames` also holds what the HTTP layer adds, such as Host, so other names are filtered
    // out first. The filter ignores letter case, but the comparison below does not.
    const names = sent.headerNames.filter((n) =>
      standardNames.some((s) => s.toLowerCase() === n.toLowerCase()),
    );
    expect(names).toEqual(standardNames);
    expect(sent.headers['authorization']).toBe('Bearer the-access');
    expect(sent.headers['accept-language']).toBe('fa');
  });

  it('reads the token and the device afresh for every client', async () => {
    server.route('report', { status: 200, json: {} });
    const store = fakeRequestStorage({ accessToken: 'first' });
    const device = new DeviceInfoFake();
    const platform = { ...testPlatform(), deviceInfo: device };
    const repo = new TestRepository(store.storage, {
      platform: () => platform,
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
      dropBrowserForbiddenHeaders: false,
    });
    await (await repo.apiClient({ withToken: true })).reports();
    // Token and device change after the first client was used; a value kept from then would show
    // up again in the second request.
    store.storage.userStorage.saveToken('second');
    device.info = { ...device.info, model: 'Pixel 8', sdkLevel: 34 };
    await (await repo.apiClient({ withToken: true })).reports();

    const [a, b] = server.requests;
    expect([a?.headers['authorization'], a?.headers['model'], a?.headers['os-version']]).toEqual([
      'Bearer first',
      'SM-A525F',
      '33',
    ]);
    // The brand is carried over from the old info, so 'Android 33;samsung;SM-A525F' becomes
    // 'Android 34;samsung;Pixel 8'.
    expect([b?.headers['authorization'], b?.headers['model'], b?.headers['user-agent']]).toEqual([
      'Bearer second',
      'Pixel 8',
      'Android 34;samsung;Pixel 8',
    ]);
  });

  it('in a page, leaves out the two headers a browser refuses', async () => {
    server.route('report', { status: 200, json: {} });
    const repo = new TestRepository(fakeRequestStorage().storage, {
      platform: () => testPlatform(),
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
      dropBrowserForbiddenHeaders: true,
    });
    const headers = await repo.getHeaders(true);
    expect(Object.keys(headers)).toEqual(
      standardNames.filter((n) => n !== 'Connection' && n !== 'User-Agent'),
    );
    await (await repo.apiClient()).reports();
    // The wire may still carry a User-Agent, because axios's Node adapter sets its own when none
    // is given; the check is only that the Android one is not sent.
    expect(server.requests[0]?.headers['user-agent']).not.toMatch(/^Android/);
  });

  it('writes the failure line for a failed connection', async () => {
    server.route('report', 'hang');
    const store = fakeRequestStorage();
    // Both time-outs must be short, because the client takes the larger of the two: with one left
    // at 60000 the wait would last a minute.
    const repo = new TestRepository(store.storage, {
      platform: () => testPlatform(),
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 100, receiveTimeoutMs: 100 }),
    });
    const client = await repo.apiClient({ withToken: true });
    await repo.handleResponseNew((j) => j, client.reports);
    expect(lines.find((l) => l.startsWith('ERROR['))).toMatch(
      /^ERROR\[null\] => PATH: report ==> Message: timeout/,
    );
  });

  it('never writes the code, the tokens or the push token', async () => {
    server.route('auth/verify', {
      status: 200,
      json: { data: { access_token: 'fresh-access', refresh_token: 'issued-refresh' } },
    });
    server.route('auth/refresh', { status: 200, json: { access: 'fresh-access' } });
    server.route('devices/register', { status: 200, json: { message: 'registered' } });
    server.route('profile/updateImageProfile', { status: 200, json: { message: 'ok' } });
    const repo = repository();

    const anon = await repo.apiClient();
    await repo.handleResponse(anon.verifyCode({ mobile: '09120000000', code: '482913' }), (b) => b);
    await repo.refreshToken();
    const client = await repo.apiClient({ withToken: true });
    await repo.handleResponseNew((j) => j, client.registerDevice, {
      params: [{ token_device: 'fcm-push-token', platform: 'android' }],
    });
    await repo.handleStreamedResponse(repo.apiClientHttp().setAvatar(avatarPath), (j) => j);

    const log = lines.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
    // The lines are still there, only without their secret parts.
    expect(lines.filter((l) => l.startsWith('REQUEST[POST]'))).toHaveLength(4);
    // The whole line must match, which proves that no result part follows for a path whose reply
    // is hidden.
    expect(lines).toContain('RESPONSE[200] => PATH: auth/verify - Queries: {}');
    // Registering a device hides only the body: `devices/register` is among the secret bodies but
    // not the secret replies, so a result part is still written.
    expect(
      lines.some((l) => l.startsWith('RESPONSE[200] => PATH: devices/register - Queries: {} \n result: ')),
    ).toBe(true);
    // The upload line has its own form, with fields instead of a body. Its headers begin with
    // "Accept-Language", the second standard name, which shows that "Authorization" was left out.
    expect(lines.find((l) => l.includes('updateImageProfile') && l.startsWith('REQUEST'))).toMatch(
      / - fields: \{\} - Headers: \{"Accept-Language":"fa",/,
    );
    expect(lines).toContain(
      `RESPONSE[200] => PATH: ${server.baseUrl}profile/updateImageProfile  - result: --data--`,
    );
  });
});
