/*
 * Runs both repositories against a test server and compares the requests it recorded with the
 * expected ones. A table of cases drives one shared test, which runs the operation, checks the
 * parsed value and then reads back the single recorded request. Separate tests cover the multipart
 * upload, token refresh, cancellation and broken replies, where the server is steered through
 * `s.control`. All of them share the session `s`, and the request log is emptied before each test
 * so that the counts hold.
 */
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import { UpdateBmiRequest } from '../domain/body/UpdateBmiRequest';
import { PushFcmRequest } from '../domain/device/PushFcmRequest';
import { AddExerciseRequest } from '../domain/exercise/AddExerciseRequest';
import { AddFoodRequest } from '../domain/food/AddFoodRequest';
import { CreateFoodRequest } from '../domain/food/CreateFoodRequest';
import { RestrictFoodsRequest } from '../domain/food/RestrictFoodsRequest';
import { AddLinguisticsRequest } from '../domain/linguistics/AddLinguisticsRequest';
import { withStandinSession, type RecordedRequest, type StandinSession } from '@/test/standinSession';

/**
 * Assigned by the callback below, so it is unset while the table of cases is being built; code
 * outside hooks and tests must reach it through a function.
 */
let s: StandinSession;
withStandinSession((session) => {
  s = session;
});
// This also drops the list requests sent by the beforeAll below, since beforeAll hooks run before
// the first beforeEach. Without it, `onlyRequest` would count them.
beforeEach(async () => {
  await s.clearRequests();
});

/**
 * Narrows a result to its value, and throws with the error as JSON so that a failed request
 * explains itself in the test output.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  return result.value;
}

/**
 * Asserts that exactly one request was recorded, so an unexpected token refresh or repeat fails
 * the test as well. The length check is what makes the `!` hold.
 */
async function onlyRequest(): Promise<RecordedRequest> {
  const list = await s.requests();
  expect(list).toHaveLength(1);
  return list[0]!;
}

interface Case {
  name: string;
  /**
   * Deferred, because the session is unset and the ids in `known` are still 0 when the table is
   * built.
   */
  run: () => Promise<Result<unknown>>;
  method: string;
  path: string | (() => string);
  /**
   * Left out, the query is not compared; {} means it must be empty, unless `expectedQuery` has its
   * own values for the row.
   */
  query?: Record<string, string>;
  body?: unknown;
  /**
   * Typed `never` so that a row may declare its own parameter shape; the shared test casts the
   * value to match.
   */
  check?: (value: never) => void;
}

// What the creation screen fills: every nutrient, zero when left empty, and minerals 1.
const nutrients = [
  'protein',
  'fat',
  'omega3',
  'carbohydrates',
  'water',
  'calcium',
  'phosphorus',
  'sodium',
  'potassium',
  'iron',
  'zinc',
  'selenium',
  'vitamin_a',
  'vitamin_c',
  'vitamin_d',
  'vitamin_e',
  'vitamin_k',
] as const;
/**
 * Spread order matters: the 17 nutrients are first set to 0, then protein and fat are overwritten
 * with 3 and 1.5, leaving 15 zeros.
 */
const createdFood = {
  title: 'سوپ خانگی',
  ...Object.fromEntries(nutrients.map((n) => [n, 0])),
  protein: 3,
  fat: 1.5,
  minerals: 1,
};

// Ids the server knows, taken from its own lists before the table runs.
const known = { foodId: 0, exerciseId: 0, notificationId: 0 };

beforeAll(async () => {
  const foods = valueOf(await s.main.getFoods(1, 20, undefined, 1));
  // Prefers a food with variants, so the variants request has something to find; otherwise takes
  // the first food, and 0 when the list is empty.
  known.foodId = foods.data?.data?.find((f) => f.hasVariants)?.id ?? foods.data?.data?.[0]?.id ?? 0;
  const exercises = valueOf(await s.main.getExercises(1, 20, undefined));
  known.exerciseId = exercises.data?.data?.[0]?.id ?? 0;
  const inbox = valueOf(await s.main.inbox(1, 50));
  known.notificationId = inbox.data?.[0]?.id ?? 0;
});

const cases: Case[] = [
  {
    name: 'myPlan',
    run: () => s.home.myPlan(s.today),
    method: 'GET',
    path: 'dashboard',
    query: {},
    check: (r: { data?: { date?: string; foods?: unknown[] } }) => {
      expect(r.data?.date).toBe(s.today);
      expect(Array.isArray(r.data?.foods)).toBe(true);
    },
  },
  {
    name: 'logsBMI',
    // Just the height is set and the body must equal { height: 112 }, so unset members have to
    // stay off the wire; a null would fail.
    run: () => s.home.logsBMI(new UpdateBmiRequest({ height: 112 })),
    method: 'PUT',
    path: 'profile/updateAgeAndWeight',
    body: { height: 112 },
  },
  {
    name: 'logWater',
    run: () => s.home.logWater(s.today, 250),
    method: 'PUT',
    path: 'dashboard/waterConsumptionRegistration',
    check: (r: { data?: { drinked_water?: number } }) => expect(typeof r.data?.drinked_water).toBe('number'),
  },
  {
    name: 'getFoods without a search text',
    run: () => s.main.getFoods(1, 20, undefined, 1),
    method: 'GET',
    path: 'wizard/foods',
    query: { page: '1', perPage: '20', grouped: '1' },
    check: (r: { data?: { data?: unknown[] } }) => expect(r.data?.data?.length).toBeGreaterThan(0),
  },
  {
    name: 'getFoods with an empty search text sends no search member',
    run: () => s.main.getFoods(1, 20, '', 1),
    method: 'GET',
    path: 'wizard/foods',
    query: { page: '1', perPage: '20', grouped: '1' },
  },
  {
    name: 'getFoods with a search text',
    run: () => s.main.getFoods(2, 20, 'سوپ', 1),
    method: 'GET',
    path: 'wizard/foods',
    query: { page: '2', perPage: '20', search: 'سوپ', grouped: '1' },
  },
  {
    name: 'getFoodVariants',
    run: () => s.main.getFoodVariants(known.foodId),
    method: 'GET',
    // Built when the test runs, so it holds the id fetched by beforeAll rather than the initial 0.
    path: () => `wizard/foods/${known.foodId}/variants`,
    query: {},
  },
  {
    name: 'getRestrictFoods',
    run: () => s.main.getRestrictFoods(),
    method: 'GET',
    path: 'profile/restrictsFoods',
    query: {},
  },
  {
    name: 'setRestrictedFoods',
    run: () => s.main.setRestrictedFoods(RestrictFoodsRequest.ofFoods([{ id: known.foodId }])),
    method: 'POST',
    path: 'wizard/foods/restrict',
  },
  {
    name: 'addFood',
    run: () => s.main.addFood(new AddFoodRequest(known.foodId, AddFoodRequest.plateText(0.75), s.today)),
    method: 'POST',
    path: 'dashboard/addFood',
  },
  {
    name: 'createFood',
    run: () => s.main.createFood(new CreateFoodRequest(createdFood)),
    method: 'POST',
    path: 'dashboard/createFood',
  },
  {
    name: 'addExercise',
    run: () => s.main.addExercise(new AddExerciseRequest({ exercise_id: known.exerciseId, date: s.today })),
    method: 'POST',
    path: 'dashboard/addExercise',
  },
  {
    name: 'getExercises',
    run: () => s.main.getExercises(3, 20, 'yoga'),
    method: 'GET',
    path: 'dashboard/getExercise',
    query: { page: '3', perPage: '20', search: 'yoga' },
  },
  {
    name: 'getExercises with an empty search text still sends it',
    run: () => s.main.getExercises(1, 20, ''),
    method: 'GET',
    path: 'dashboard/getExercise',
    query: { page: '1', perPage: '20', search: '' },
  },
  {
    name: 'linguistics',
    run: () => s.main.linguistics(),
    method: 'GET',
    path: 'profile/linguistics/data',
    query: {},
    check: (r: { data?: { title?: string } }) => expect(r.data?.title).toBeTruthy(),
  },
  {
    name: 'inbox',
    run: () => s.main.inbox(1, 50),
    method: 'GET',
    path: 'notifications',
    query: { page: '1', perPage: '50' },
  },
  {
    name: 'inboxDetails',
    run: () => s.main.inboxDetails(known.notificationId),
    method: 'GET',
    path: () => `notifications/${known.notificationId}`,
    query: {},
    check: (r: { data?: { id?: number } }) => expect(r.data?.id).toBe(known.notificationId),
  },
  {
    name: 'reports',
    run: () => s.main.reports(),
    method: 'GET',
    path: 'report',
    query: {},
  },
  {
    name: 'reportDetails for a week',
    run: () => s.main.reportDetails(s.today, true),
    method: 'GET',
    path: 'report/perDay',
    query: {},
  },
  {
    name: 'reportDetails for a day',
    run: () => s.main.reportDetails(s.today, false),
    method: 'GET',
    path: 'report/perDay',
    query: {},
  },
  {
    name: 'pushFcmToken',
    // Five texts in a row, which the type checker cannot tell apart; the distinct values in the
    // body below pin down their order.
    run: () =>
      s.main.pushFcmToken(new PushFcmRequest('device-token-1', 'android', '34', '1.0.0', 'Android 34;g;P')),
    method: 'POST',
    path: 'devices/register',
    body: {
      token_device: 'device-token-1',
      platform: 'android',
      os_version: '34',
      app_version: '1.0.0',
      device_model: 'Android 34;g;P',
    },
  },
];

// Bodies and queries that depend on values known only once the stand-in runs.
function expectedBody(name: string): unknown {
  // The names must match the rows exactly: an unmatched name gives undefined, and the shared test
  // then skips the body comparison.
  switch (name) {
    case 'logWater':
      return { date: s.today, amount: 250 };
    case 'setRestrictedFoods':
      // Ids travel as text here: food 7 would be sent as ["7"], while addFood below sends its id
      // as a number.
      return { foods_id: [String(known.foodId)] };
    case 'addFood':
      return { food_id: known.foodId, food_diagram: '0.75', date: s.today };
    case 'addExercise':
      return { exercise_id: known.exerciseId, date: s.today };
    case 'createFood':
      return { ...createdFood };
    default:
      return undefined;
  }
}

/**
 * Three rows need today's date, so the values given here take the place of the {} in those rows.
 */
function expectedQuery(c: Case): Record<string, string> | undefined {
  if (c.name === 'myPlan') return { date: s.today };
  if (c.name === 'reportDetails for a week') return { date: s.today, week: '1' };
  if (c.name === 'reportDetails for a day') return { date: s.today, week: '0' };
  return c.query;
}

describe.each(cases)('$name against the stand-in', (c) => {
  it('sends the exact request and reads the reply', async () => {
    const value = valueOf(await c.run());
    c.check?.(value as never);
    const sent = await onlyRequest();
    expect(sent.method).toBe(c.method);
    expect(sent.path).toBe(typeof c.path === 'function' ? c.path() : c.path);
    const query = expectedQuery(c);
    if (query !== undefined) expect(sent.query).toEqual(query);
    const body = c.body ?? expectedBody(c.name);
    if (body !== undefined) expect(sent.body).toEqual(body);
    // An absent body counts as null, so a GET passes with either.
    if (c.method === 'GET') expect(sent.body ?? null).toBeNull();
  });
});

describe('the tongue-analysis upload', () => {
  it('posts the seven text fields and the photo as the "image" part', async () => {
    const photo = await s.files.save(new Blob([new Uint8Array([1, 2, 3, 4])]), 'tongue.jpg');
    const request = new AddLinguisticsRequest({
      firstName: 'سارا',
      lastName: 'کاظمی',
      age: 6,
      weight: 20,
      height: 115,
      gender: 'Female',
      deepLink: 'telmora://app',
    });
    const reply = valueOf(await s.main.addLinguistics(request, photo));
    expect(reply.data?.data?.url).toMatch(/^http/);
    // The recorded multipart body is split into text fields and files, hence the narrower type.
    const sent = (await onlyRequest()) as RecordedRequest & {
      body: { fields: Record<string, string>; files: { field: string; filename: string }[] };
    };
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('profile/linguistics');
    // Numbers become text in a multipart form: age 6 arrives as '6'.
    expect(sent.body.fields).toEqual({
      firstName: 'سارا',
      lastName: 'کاظمی',
      age: '6',
      weight: '20',
      height: '115',
      gender: 'Female',
      deepLink: 'telmora://app',
    });
    // toMatchObject ignores further members of a file entry but still requires exactly one entry.
    expect(sent.body.files).toMatchObject([{ field: 'image', filename: 'tongue.jpg' }]);
  });

  it('a rejected upload gives the server error; a photo that cannot be read gives the connection error', async () => {
    const request = new AddLinguisticsRequest({
      firstName: 'سارا',
      age: 6,
      weight: 20,
      height: 115,
      gender: 'Female',
    });
    // An empty path sends no photo, and the refusal must carry some text in `message` or `error`.
    const noPhoto = await s.main.addLinguistics(request, '');
    expect(noPhoto.ok).toBe(false);
    if (!noPhoto.ok) expect(noPhoto.error.message ?? noPhoto.error.error).toBeTruthy();
    // Here the failure ends as the general connection error, still as a value and not a throw.
    const missing = await s.main.addLinguistics(request, '/no/such/file.jpg');
    expect(missing).toEqual({ ok: false, error: ApiError.serverError() });
  });
});

describe('the tongue-analysis upload with a stale token', () => {
  it('refreshes the token and sends the same fields and photo once more', async () => {
    const photo = await s.files.save(new Blob([new Uint8Array([1, 2, 3, 4])]), 'tongue.jpg');
    const request = new AddLinguisticsRequest({
      firstName: 'سارا',
      lastName: 'کاظمی',
      age: 6,
      weight: 20,
      height: 115,
      gender: 'Female',
      deepLink: 'telmora://app',
    });
    // Must come before the upload, so that its first attempt is answered with 401.
    await s.control('expireAccess', { method: 'POST' });
    const reply = valueOf(await s.main.addLinguistics(request, photo));
    expect(reply.data?.data?.url).toMatch(/^http/);
    type Upload = RecordedRequest & {
      status: number;
      headers: Record<string, string>;
      body: { fields: object; files: object };
    };
    const sent = (await s.requests()) as Upload[];
    // The whole exchange in order: refused upload, refresh, accepted upload. The control call is
    // not part of the log.
    expect(sent.map((r) => [r.path, r.status])).toEqual([
      ['profile/linguistics', 401],
      ['auth/refresh', 200],
      ['profile/linguistics', 200],
    ]);
    // Skips the refresh in the middle. Equal fields and files show that the form is sent in full
    // again, and the differing header shows that the repeat carries a new token.
    const [first, , again] = sent as [Upload, Upload, Upload];
    expect(again.body.fields).toEqual(first.body.fields);
    expect(again.body.files).toEqual(first.body.files);
    expect(again.headers['authorization']).not.toBe(first.headers['authorization']);
  });
});

describe('failures stay values', () => {
  it('a cancelled food request ends with the connection error, nothing thrown', async () => {
    // The reply is held for 500 ms and the abort comes after 50 ms, so the request is still open
    // when it is cancelled.
    await s.control('delay', { method: 'POST', body: { path: 'wizard/foods', delayMs: 500 } });
    const token = new AbortController();
    const pending = s.main.getFoods(1, 20, undefined, 1, token.signal);
    setTimeout(() => token.abort(), 50);
    expect(await pending).toEqual({ ok: false, error: ApiError.serverError() });
  });

  it('a server error keeps the server fields', async () => {
    // A 422 with a readable body passes its message and error through, unlike the malformed reply
    // below, which ends as the general connection error.
    await s.control('fail', {
      method: 'POST',
      body: { path: 'report', status: 422, body: { message: 'گزارش آماده نیست', error: { details: 'x' } } },
    });
    const result = await s.main.reports();
    expect(result).toMatchObject({
      ok: false,
      error: { message: 'گزارش آماده نیست', error: { details: 'x' } },
    });
  });

  it('an unreadable reply is the connection error', async () => {
    await s.control('fail', { method: 'POST', body: { path: 'dashboard', malformed: true } });
    expect(await s.home.myPlan(s.today)).toEqual({ ok: false, error: ApiError.serverError() });
  });

  it('a stale token is refreshed and the call repeated', async () => {
    await s.control('expireAccess', { method: 'POST' });
    const result = await s.main.reports();
    expect(result.ok).toBe(true);
    const paths = (await s.requests()).map((r) => r.path);
    // The refused call, the refresh, the repeat: a second refresh or a third attempt would fail
    // here.
    expect(paths).toEqual(['report', 'auth/refresh', 'report']);
  });
});
