/*
 * Tests what the tracker, inbox, tongue-analysis and report replies take and refuse, and what the
 * request bodies send. The reply table gives each reader a good body, a function picking values
 * from the result, the values expected, and bodies that must fail. Three groups of checks run on
 * every reply: the good body, an envelope without data, and each bad body. The request tests build
 * their records with the constructor instead, and look at the exact text or keys written.
 */
import { JsonReadError } from '@/core/service/JsonRead';
import { stringifyJson } from '@/core/service/Json';
import { UpdateBmiRequest } from '../body/UpdateBmiRequest';
import { PushFcmRequest } from '../device/PushFcmRequest';
import { AddExerciseRequest } from '../exercise/AddExerciseRequest';
import { ExercisesBaseResponse } from '../exercise/ExercisesBaseResponse';
import { InboxDetailsResponse } from '../inbox/InboxDetailsResponse';
import { InboxResponse } from '../inbox/InboxResponse';
import { AddLinguisticsRequest } from '../linguistics/AddLinguisticsRequest';
import { LinguisticsBaseResponse } from '../linguistics/LinguisticsBaseResponse';
import { ReportDetailsBaseResponse } from '../report/ReportDetailsBaseResponse';
import { ReportResponse } from '../report/ReportResponse';
import { LogWaterBaseResponse } from '../water/LogWaterBaseResponse';

/**
 * Only toJson is promised, which is all the envelope checks need; the picking functions name the
 * full reply type themselves.
 */
type Reader = (json: unknown) => { toJson(): Record<string, unknown> };

// Each reply with a good body, what must come out of it, and bodies that must not read.
const replies: Array<[string, Reader, unknown, (r: never) => unknown, unknown, unknown[]]> = [
  [
    'exercises',
    ExercisesBaseResponse.fromJson,
    { data: { data: [{ id: 1, title: 'دویدن', is_done: true }] } },
    (r: ExercisesBaseResponse) => r.data?.data?.map((e) => [e.id, e.title, e.is_done]),
    [[1, 'دویدن', true]],
    [{ data: { data: [3] } }, { data: { data: [{ is_done: 'yes' }] } }, { data: [] }],
  ],
  [
    'water log',
    LogWaterBaseResponse.fromJson,
    { data: { date: '1404/07/10', drinked_water: 750, target_water: 1500.5 } },
    (r: LogWaterBaseResponse) => [r.data?.date, r.data?.drinked_water, r.data?.target_water],
    ['1404/07/10', 750, 1500.5],
    [{ data: { drinked_water: '750' } }, { data: { date: 14040710 } }],
  ],
  [
    'tongue-analysis landing',
    LinguisticsBaseResponse.fromJson,
    {
      data: {
        title: 't',
        amount: '5000',
        user: [{ id: 3, age: '6', gender: 'Female', status: 'در انتظار' }],
      },
    },
    (r: LinguisticsBaseResponse) => [r.data?.amount, r.data?.user?.[0]?.age, r.data?.user?.[0]?.gender],
    ['5000', '6', 'Female'],
    [{ data: { user: [{ age: 6 }] } }, { data: { user: [{ gender: 'male' }] } }, { data: { user: ['x'] } }],
  ],
  [
    'inbox page',
    InboxResponse.fromJson,
    { data: [{ id: 4, title: 'سلام', body: 'b', read_at: null, created_at: '2025-01-01T10:00:00Z' }] },
    (r: InboxResponse) => r.data?.map((n) => [n.id, n.title, n.read_at]),
    [[4, 'سلام', undefined]],
    [{ data: [{ title: 7 }] }, { data: { id: 4 } }],
  ],
  [
    'one notification',
    InboxDetailsResponse.fromJson,
    { data: { id: 12, read_at: '2025-01-02' } },
    (r: InboxDetailsResponse) => [r.data?.id, r.data?.read_at],
    [12, '2025-01-02'],
    [{ data: [] }, { data: { id: '12' } }],
  ],
  [
    'report weeks',
    ReportResponse.fromJson,
    {
      data: [{ start_date: 'a b', days: [{ date: '1404/07/10', has_food: true }], index: 2.7 }],
      currentIndex: 0,
    },
    (r: ReportResponse) => [r.currentIndex, r.data?.[0]?.index, r.data?.[0]?.days?.[0]?.has_food],
    [0, 2, true],
    [{ currentIndex: '0' }, { data: [{ days: [{ isLock: 1 }] }] }],
  ],
  [
    'report details',
    ReportDetailsBaseResponse.fromJson,
    {
      data: {
        user: { first_name: 'سارا', height: 110 },
        nutrients: [{ name: 'آهن' }],
        foods: [],
        exercises: [],
      },
    },
    (r: ReportDetailsBaseResponse) => [r.data?.user?.first_name, r.data?.nutrients?.[0]?.name, r.data?.foods],
    ['سارا', 'آهن', []],
    [{ data: [] }, { data: { user: { height: '110' } } }, { data: { foods: {} } }],
  ],
];

// The expected values also fix some conversions: a week index of 2.7 must read as 2, and a null
// read_at as undefined, while an empty foods list stays a list.
describe.each(replies)('the %s reply', (_name, read, good, pick, expected, bad) => {
  it('reads a good body', () => {
    // The pickers each take a different reply type, so the table types their parameter as never
    // and the cast is what lets one call serve them all.
    expect(pick(read(good) as never)).toEqual(expected);
  });

  it('reads a body without data as an empty envelope, and writes the error members first', () => {
    // The status is a boolean here and the number 200 in the round-trip bodies; the envelope has
    // to read both.
    const reply = read({ message: 'm', status: true });
    // Only the first five keys are compared because a reply may write more after "data", as the
    // report weeks do with currentIndex. The detail and error keys must appear although the body
    // lacks them.
    expect(Object.keys(reply.toJson()).slice(0, 5)).toEqual(['message', 'status', 'detail', 'error', 'data']);
    expect(reply.toJson()['data']).toBeNull();
  });

  // Each bad body is wrapped in a pair with its JSON text, which fills the test's title.
  it.each(bad.map((b) => [JSON.stringify(b), b]))('cannot read %s', (_text, body) => {
    // Naming the error class matters: a TypeError from careless access to a wrong shape would not
    // pass. Numbers are strict here, so a drinked_water of "750" must throw and not be parsed.
    expect(() => read(body)).toThrow(JsonReadError);
  });
});

describe('request bodies of the trackers and the device', () => {
  it('AddExerciseRequest always writes both keys, a missing id as null', () => {
    // JSON.stringify drops undefined members, so the null in this text shows that toJson itself
    // fills in the missing id.
    expect(JSON.stringify(new AddExerciseRequest({ date: '1404/07/10' }).toJson())).toBe(
      '{"exercise_id":null,"date":"1404/07/10"}',
    );
  });

  // Unlike the exercise request, this one leaves out what is not set, down to an empty object. An
  // empty last name still counts as set and is sent.
  it.each([
    ['a height', { height: 110 }, '{"height":110.0}'],
    ['a real weight', { weight: 18.5 }, '{"weight":18.5}'],
    ['names only', { first_name: 'سارا', last_name: '' }, '{"first_name":"سارا","last_name":""}'],
    ['nothing', {}, '{}'],
  ])('UpdateBmiRequest with %s sends only what it holds', (_name, fields, text) => {
    // JSON.stringify would write the number 110 without a fraction, so the 110.0 is checked
    // through stringifyJson.
    expect(stringifyJson(new UpdateBmiRequest(fields).toJson())).toBe(text);
  });

  // The name, weight and height left unset must appear as null, while age 0 must stay 0 and not be
  // treated as missing.
  it('AddLinguisticsRequest writes all seven keys in order, age 0 included', () => {
    const body = new AddLinguisticsRequest({
      firstName: 'a',
      age: 0,
      gender: 'Male',
      deepLink: 'telmora://app',
    });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"firstName":"a","lastName":null,"age":0,"weight":null,"height":null,"gender":"Male","deepLink":"telmora://app"}',
    );
  });

  it('PushFcmRequest writes its five texts in order', () => {
    const body = new PushFcmRequest('tok', 'android', '34', '1.0.0', 'Android 34;google;Pixel').toJson();
    // Arrays are compared by position and length, so a moved, added or lost key fails.
    expect(Object.keys(body)).toEqual([
      'token_device',
      'platform',
      'os_version',
      'app_version',
      'device_model',
    ]);
  });
});
