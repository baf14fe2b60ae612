/*
 * Drives the request helpers of a repository against a local server with scripted answers and
 * checks the result together with its side effects: attempts, refreshes, bearers, stored tokens
 * and sign-outs. Calls with a token go through a road that refreshes and repeats after a 401;
 * sign-in calls take a plainer one that treats a 401 as an ordinary failure. `setup` makes a new
 * store and repository for a test, while the server and the list of router events are renewed
 * before each. The last group checks that the endpoint helpers turn exceptions into a failure
 * value.
 */
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { logger } from '@/core/utils/logger';
import { AppRouteEnum } from '@/core/router/AppRouteEnum';
import { ApiError } from './ApiError';
import type { JsonObject } from './Json';
import type { Result } from './Result';
import { SimpleResponseModel } from './SimpleResponseModel';
import { fakeRequestStorage } from './testing/fakeStorage';
import { startLocalServer, type Answer, type LocalServer } from './testing/localServer';
import { testPlatform } from './testing/testPlatform';
import { TestRepository } from './testing/TestRepository';

/**
 * Built once; the rows spread it into plain objects because `fields` does the same with the actual
 * error.
 */
const connectionError = ApiError.serverError();

let server: LocalServer;
let routerEvents: RouterEventBus[];
let stopListening: () => void;
let restoreLog: () => void;

beforeEach(async () => {
  restoreLog = logger.capture(() => undefined);
  server = await startLocalServer();
  routerEvents = [];
  // A sign-out shows itself as an event on this bus, which is shared by the whole module graph.
  stopListening = eventBus.on(RouterEventBus, (e) => routerEvents.push(e));
});
afterEach(async () => {
  restoreLog();
  // The listener writes to whatever array `routerEvents` holds at that time, so one left behind
  // would record later events twice.
  stopListening();
  await server.close();
});

/**
 * The one time-out serves for connecting and receiving. Passing undefined, as rows without
 * `timeoutMs` do, gives the 60 seconds.
 */
function setup(
  receiveTimeoutMs = 60_000,
  user: Record<string, string> = { accessToken: 'old-access', refreshToken: 'the-refresh' },
) {
  const store = fakeRequestStorage(user);
  const repo = new TestRepository(store.storage, {
    platform: () => testPlatform(),
    settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: receiveTimeoutMs, receiveTimeoutMs }),
    dropBrowserForbiddenHeaders: false,
  });
  return { store, repo };
}

/** The reader a repository passes: keeps what it was given. */
function keepJson(seen: JsonObject[]) {
  return (json: JsonObject) => {
    seen.push(json);
    // Handing the body back unchanged makes the success value the object the repository passed in,
    // so a row can state the wrapping: a body of [1, 2] arrives as {"data": [1, 2]}.
    return json;
  };
}

/**
 * Waits for a later timer turn, which gives router events that are delivered asynchronously time
 * to arrive before they are counted.
 */
const flushEvents = () => new Promise((r) => setTimeout(r, 0));
/**
 * Spreading the error drops its class and keeps its members. As `toEqual` takes an undefined
 * member for a missing one, a row may name just the members that are set.
 */
const fields = (r: Result<unknown>) => (r.ok ? { value: r.value } : { error: { ...r.error } });

interface Case {
  name: string;
  /** Answers of "dashboard" (the call) and "auth/refresh", in order. */
  call: Answer | Answer[];
  /**
   * Left out where no refresh is expected; the path then has no answer.
   */
  refresh?: Answer | Answer[];
  timeoutMs?: number;
  expected: { value: unknown } | { error: Partial<ApiError> };
  /**
   * Requests for "dashboard", the first one included.
   */
  attempts: number;
  refreshes: number;
  /**
   * Compared with both the clearings of the store and the router events, so the two must agree.
   */
  logOuts: number;
  /**
   * The access token left in the store. It is not looked at when the row signs out, as both tokens
   * must then be empty.
   */
  accessAfter: string;
}

/**
 * The counts carry the rules of the refresh road. With three 401s a refresh follows each, the last
 * included, so attempts and refreshes are both 3 and no fourth call is made. A refused refresh
 * stops after 1 attempt but signs out 2 times. A refresh without a token signs nobody out: it
 * empties the access token, and the first 401 body stays the error.
 */
const cases: Case[] = [
  {
    name: 'a 2xx list body is wrapped as {"data": [...]}',
    call: { status: 200, json: [1, 2] },
    expected: { value: { data: [1, 2] } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a 2xx body that is not JSON arrives as text, wrapped',
    call: { status: 200, text: 'plain', headers: { 'Content-Type': 'text/plain' } },
    expected: { value: { data: 'plain' } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a 2xx JSON-looking body without a JSON content type stays text',
    call: { status: 200, text: '{"a":1}', headers: { 'Content-Type': 'text/html' } },
    expected: { value: { data: '{"a":1}' } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a 2xx JSON reply that does not decode gives the connection error',
    call: { status: 200, text: '{"data": [', headers: { 'Content-Type': 'application/json' } },
    expected: { error: { ...connectionError } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a 500 with an HTML body gives the connection error',
    call: { status: 500, text: '<html>oops</html>', headers: { 'Content-Type': 'text/html' } },
    expected: { error: { ...connectionError } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a 500 with a JSON object gives its fields',
    call: { status: 500, json: { message: 'down', status: false, detail: 'later', error: { details: 'x' } } },
    expected: { error: { message: 'down', status: false, detail: 'later', error: { details: 'x' } } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a 404 with a JSON object gives its fields and no refresh',
    call: { status: 404, json: { message: 'gone' } },
    expected: { error: { message: 'gone' } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a JSON error body whose "message" is not a text gives the connection error',
    call: { status: 422, json: { message: ['bad'] } },
    expected: { error: { ...connectionError } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: '401, a refresh with a new token, then 200 gives the reply',
    call: [
      { status: 401, json: { message: 'stale' } },
      { status: 200, json: { data: 'ok' } },
    ],
    refresh: { status: 200, json: { access: 'new-access' } },
    expected: { value: { data: 'ok' } },
    ...{ attempts: 2, refreshes: 1, logOuts: 0, accessAfter: 'new-access' },
  },
  {
    name: 'three 401s with good refreshes: three attempts, the third body is the error',
    call: [
      { status: 401, json: { message: 'first' } },
      { status: 401, json: { message: 'second' } },
      { status: 401, json: { message: 'third' } },
    ],
    refresh: { status: 200, json: { access: 'new-access' } },
    expected: { error: { message: 'third' } },
    ...{ attempts: 3, refreshes: 3, logOuts: 0, accessAfter: 'new-access' },
  },
  {
    name: 'the refresh answering 401 signs out (twice) and gives the connection error',
    call: { status: 401, json: { message: 'stale' } },
    refresh: { status: 401, json: { message: 'refresh stale' } },
    expected: { error: { ...connectionError } },
    ...{ attempts: 1, refreshes: 1, logOuts: 2, accessAfter: '' },
  },
  {
    name: 'the refresh answering 500 signs out and gives the connection error',
    call: { status: 401, json: { message: 'stale' } },
    refresh: { status: 500, text: 'boom' },
    expected: { error: { ...connectionError } },
    ...{ attempts: 1, refreshes: 1, logOuts: 2, accessAfter: '' },
  },
  {
    name: 'a refresh without "access" stores the empty token; the first 401 body is the error',
    call: { status: 401, json: { message: 'stale' } },
    refresh: { status: 200, json: { message: 'no token' } },
    expected: { error: { message: 'stale' } },
    ...{ attempts: 1, refreshes: 1, logOuts: 0, accessAfter: '' },
  },
  {
    name: 'a 302 is handed over, not followed',
    call: { status: 302, json: { message: 'moved' }, headers: { Location: '/api/elsewhere' } },
    expected: { error: { message: 'moved' } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
  {
    name: 'a server that accepts and says nothing fails with a time-out',
    call: 'hang',
    timeoutMs: 300,
    expected: { error: { ...connectionError } },
    ...{ attempts: 1, refreshes: 0, logOuts: 0, accessAfter: 'old-access' },
  },
];

describe('handleResponseNew', () => {
  it.each(cases)('$name', async (c) => {
    const { store, repo } = setup(c.timeoutMs);
    // A lone answer serves repeated requests as well: in the row of three 401s, one refresh answer
    // covers three refreshes.
    server.route('dashboard', c.call);
    if (c.refresh) server.route('auth/refresh', c.refresh);
    const seen: JsonObject[] = [];

    // The client takes the bearer stored at this moment, so the store must be filled first.
    const client = await repo.apiClient({ withToken: true });
    // The method and its parameters are passed apart, not as a started call, so that the
    // repository can send the same request again after a refresh.
    const result = await repo.handleResponseNew(keepJson(seen), client.myPlan, { params: ['1403/01/05'] });
    await flushEvents();

    expect(fields(result)).toEqual(c.expected);
    const calls = server.requests.filter((r) => r.path === 'dashboard');
    const refreshes = server.requests.filter((r) => r.path === 'auth/refresh');
    expect(calls).toHaveLength(c.attempts);
    expect(refreshes).toHaveLength(c.refreshes);
    // Had the redirect been followed, the target named in the Location header would appear among
    // the requests.
    expect(server.requests.some((r) => r.path === 'elsewhere')).toBe(false);
    expect(store.clears()).toBe(c.logOuts);
    expect(routerEvents).toHaveLength(c.logOuts);
    // Each sign-out leads to the sign-in page and nowhere else.
    for (const e of routerEvents) expect(e.route).toBe(AppRouteEnum.login);
    // Without a sign-out the refresh token must survive, even when the refresh brought no access
    // token and the stored one became empty.
    if (c.logOuts === 0) expect(store.user()).toEqual({ access: c.accessAfter, refresh: 'the-refresh' });
    else expect(store.user()).toEqual({ access: '', refresh: '' });
  });

  it('repeats with the refreshed bearer, refreshing with the stored refresh token and no bearer', async () => {
    const { repo } = setup();
    server.route('dashboard', [
      { status: 401, json: {} },
      { status: 200, json: {} },
    ]);
    server.route('auth/refresh', { status: 200, json: { access: 'new-access' } });
    const client = await repo.apiClient({ withToken: true });
    await repo.handleResponseNew((j) => j, client.myPlan, { params: ['1403/01/05'] });

    // Requests are kept in order of arrival, so the first is the refused call and the second its
    // repeat.
    const [first, repeat] = server.requests.filter((r) => r.path === 'dashboard');
    const refresh = server.requests.find((r) => r.path === 'auth/refresh');
    expect(first?.headers.authorization).toBe('Bearer old-access');
    expect(repeat?.headers.authorization).toBe('Bearer new-access');
    // The parameters must go along with the repeat, not just the new bearer.
    expect(repeat?.query.get('date')).toBe('1403/01/05');
    // The stale access token must not be sent with the refresh; the refresh token in the body
    // stands for the user.
    expect(refresh?.headers.authorization).toBeUndefined();
    // If no refresh was sent, the empty text fails to parse and the test fails here.
    expect(JSON.parse(refresh?.text ?? '')).toEqual({ refresh_token: 'the-refresh' });
  });

  it('with no refresh token a 401 signs out and sends no refresh', async () => {
    const { store, repo } = setup(60_000, { accessToken: 'old-access' });
    server.route('dashboard', { status: 401, json: {} });
    // Would succeed if asked, so a refresh sent by mistake would change the outcome instead of
    // passing unnoticed.
    server.route('auth/refresh', { status: 200, json: { access: 'new-access' } });
    const client = await repo.apiClient({ withToken: true });
    const result = await repo.handleResponseNew((j) => j, client.myPlan, { params: ['1403/01/05'] });
    await flushEvents();
    expect(fields(result)).toEqual({ error: { ...connectionError } });
    expect(server.requests.filter((r) => r.path === 'auth/refresh')).toHaveLength(0);
    // One sign-out here, against two when the server refuses a refresh.
    expect(store.clears()).toBe(1);
    expect(routerEvents.map((e) => e.route)).toEqual([AppRouteEnum.login]);
  });

  it('a repeat renews only the client of its own call', async () => {
    const { repo } = setup();
    server.route('dashboard', [
      { status: 401, json: {} },
      { status: 200, json: {} },
    ]);
    server.route('auth/refresh', { status: 200, json: { access: 'new-access' } });
    server.route('report', { status: 200, json: {} });
    const mine = await repo.apiClient({ withToken: true });
    // Both clients are made before the refresh and start with the same old bearer.
    const other = await repo.apiClient({ withToken: true });
    await repo.handleResponseNew((j) => j, mine.myPlan, { params: ['1403/01/05'] });
    await repo.handleResponseNew((j) => j, other.reports);
    // The store holds the new token by now, yet this client keeps the bearer it was made with:
    // renewing is tied to the call that met the 401.
    expect(server.requests.find((r) => r.path === 'report')?.headers.authorization).toBe('Bearer old-access');
  });

  it.each([
    [
      'a reader that throws',
      () => {
        throw new Error('unreadable');
      },
    ],
    ['a reader that rejects', () => Promise.reject(new Error('unreadable'))],
  ])('%s gives the connection error', async (_name, reader) => {
    const { repo } = setup();
    server.route('dashboard', { status: 200, json: { data: 1 } });
    const client = await repo.apiClient({ withToken: true });
    // The reply itself is a good 200, so the failure comes from the reader alone. Thrown or
    // rejected, it must end as a failure value, not as a rejection of the call.
    expect(fields(await repo.handleResponseNew(reader, client.myPlan, { params: ['x'] }))).toEqual({
      error: { ...connectionError },
    });
  });

  it('a cancelled request gives the connection error', async () => {
    const { repo } = setup();
    server.route('wizard/foods', 'hang');
    const client = await repo.apiClient({ withToken: true });
    const abort = new AbortController();
    // Not awaited yet, because the abort has to come while the request is open. The signal is the
    // fifth parameter of `foods`.
    const pending = repo.handleResponseNew((j) => j, client.foods, {
      params: [1, 20, undefined, undefined, abort.signal],
    });
    // 50 ms is far below the 60 second time-outs, so the abort is what ends the request.
    setTimeout(() => abort.abort(), 50);
    expect(fields(await pending)).toEqual({ error: { ...connectionError } });
  });

  it('a server that is not there gives the connection error', async () => {
    const { repo } = setup();
    await server.close();
    const client = await repo.apiClient({ withToken: true });
    expect((await repo.handleResponseNew((j) => j, client.config)).ok).toBe(false);
    // Gives `afterEach` a running server to close.
    server = await startLocalServer();
  });
});

describe('handleResponse (sign-in)', () => {
  // The HTTP code replaces the body's own status and is a text: a 422 whose body says "x" gives
  // "422". It is added to the connection error too. In the success row the absent members are
  // null, the form `toJson` gives them.
  it.each([
    [
      '422 keeps the body but takes the HTTP code as status',
      { status: 422, json: { status: 'x', message: 'bad' } },
      { error: { message: 'bad', status: '422', detail: undefined, error: undefined } },
    ],
    [
      '401 is an ordinary failure',
      { status: 401, json: { message: 'no' } },
      { error: { message: 'no', status: '401', detail: undefined, error: undefined } },
    ],
    [
      '500 with HTML gives the connection error with the status',
      { status: 500, text: '<b>x</b>' },
      { error: { ...connectionError, status: '500' } },
    ],
    [
      '200 gives the record',
      { status: 200, json: { message: 'sent' } },
      { value: { message: 'sent', status: null, detail: null, error: null } },
    ],
  ] as [string, Answer, unknown][])('%s', async (_name, answer, expected) => {
    const { store, repo } = setup();
    server.route('auth/send/code', answer);
    // Made without a token although the store has one; the last check of this test relies on that.
    const client = await repo.apiClient();
    // The call is already started when it is handed over, so this road has no means to send it
    // again.
    const result = await repo.handleResponse(client.sendCode('09120000000'), (body) =>
      SimpleResponseModel.fromJson(body).toJson(),
    );
    await flushEvents();
    expect(fields(result)).toEqual(expected);
    // A refresh token is stored, so a refresh would be possible; the 401 row shows that none is
    // tried and nobody is signed out.
    expect(server.requests.filter((r) => r.path === 'auth/refresh')).toHaveLength(0);
    expect(store.clears()).toBe(0);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });
});

/** The endpoint helpers as a feature repository calls them. */
class EndpointRepository extends TestRepository {
  dashboard(reader: (json: JsonObject) => unknown) {
    // Picks the method without calling it and gives the arguments separately, which leaves the
    // call repeatable.
    return this.call(reader, (c) => c.myPlan, ['1403/01/05']);
  }
  sendCode(reader: (body: unknown) => unknown) {
    // Here the function does start the call, as a sign-in request is sent once.
    return this.signInCall((c) => c.sendCode('09120000000'), reader);
  }
}

describe('the endpoint helpers', () => {
  // Throws while the request headers are being put together, before anything is sent.
  const failingPlatform = () => {
    throw new Error('no device information');
  };
  const throwingReader = () => {
    throw new Error('unreadable');
  };

  it.each([
    ['the headers cannot be built', 'call', failingPlatform, (json: unknown) => json],
    ['the reader throws', 'call', testPlatform, throwingReader],
    ['the sign-in headers cannot be built', 'signInCall', failingPlatform, (json: unknown) => json],
  ] as const)('end with the connection error when %s', async (_name, helper, platform, reader) => {
    // Both paths answer 200, so a failure can come only from the platform or the reader of the
    // row.
    server.route('dashboard', { status: 200, json: { data: 1 } });
    server.route('auth/send/code', { status: 200, json: { message: 'sent' } });
    const repo = new EndpointRepository(fakeRequestStorage({ accessToken: 'the-access' }).storage, {
      platform,
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
      dropBrowserForbiddenHeaders: false,
    });
    // The helpers must resolve in all three rows; a rejection would fail the test at this line.
    const result = await (helper === 'call' ? repo.dashboard(reader) : repo.sendCode(reader));
    expect(fields(result)).toEqual({ error: { ...connectionError } });
  });

  it('send the bearer on a call and none on a sign-in call', async () => {
    server.route('dashboard', { status: 200, json: { data: 1 } });
    server.route('auth/send/code', { status: 200, json: { message: 'sent' } });
    const repo = new EndpointRepository(fakeRequestStorage({ accessToken: 'the-access' }).storage, {
      platform: () => testPlatform(),
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
      dropBrowserForbiddenHeaders: false,
    });
    // The reader's return value is the success value: it picks `data` from the body and gives 1.
    expect(fields(await repo.dashboard((json) => json.data))).toEqual({ value: 1 });
    expect((await repo.sendCode((body) => body)).ok).toBe(true);
    // The exact list also shows that each helper sent one request, in the order called. The
    // sign-in has no bearer although the store holds a token.
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['dashboard', 'Bearer the-access'],
      ['auth/send/code', undefined],
    ]);
  });
});
