/*
 * Checks that records survive a trip through JSON in both directions. Sample bodies are built
 * first as plain objects and nested into one another, then listed in a table that pairs each with
 * its class and its fromJson. The suite at the end runs two tests per table row: one compares the
 * written text with the body, the other reads the written form again and compares the two records.
 * The samples are shared between rows, so reading a body must leave it unchanged.
 */
import { HealthModel } from '@/core/domain/HealthModel';
import { StatusModel } from '@/core/domain/StatusModel';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { ApiError } from '@/core/service/ApiError';
import { stringifyJson } from '@/core/service/Json';
import { RefreshResponseModel } from '@/core/service/RefreshResponseModel';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import {
  ConfigResponse,
  LoginBaseResponse,
  ProfileBaseResponseModel,
  SendCodeBaseResponseModel,
  VerifyCodeRequestModel,
} from '@/features/authentication';
import { InvoiceModel, PlanModel } from '@/features/commerce';
import { UpdateResponseModel } from '@/features/launch';
import { UpdateBmiRequest } from '@/features/main/domain/body/UpdateBmiRequest';
import { AddExerciseRequest } from '@/features/main/domain/exercise/AddExerciseRequest';
import { ExercisesBaseResponse } from '@/features/main/domain/exercise/ExercisesBaseResponse';
import { CreateFoodRequest } from '@/features/main/domain/food/CreateFoodRequest';
import { FoodsBaseResponse } from '@/features/main/domain/food/FoodsBaseResponse';
import { RestrictFoodsResponse } from '@/features/main/domain/food/RestrictFoodsResponse';
import { InboxDetailsResponse } from '@/features/main/domain/inbox/InboxDetailsResponse';
import { InboxResponse } from '@/features/main/domain/inbox/InboxResponse';
import { AddLinguisticsBaseResponse } from '@/features/main/domain/linguistics/AddLinguisticsBaseResponse';
import { AddLinguisticsRequest } from '@/features/main/domain/linguistics/AddLinguisticsRequest';
import { LinguisticsBaseResponse } from '@/features/main/domain/linguistics/LinguisticsBaseResponse';
import { MyPlanBaseResponse } from '@/features/main/domain/plan/MyPlanBaseResponse';
import { ReportDetailsBaseResponse } from '@/features/main/domain/report/ReportDetailsBaseResponse';
import { ReportResponse } from '@/features/main/domain/report/ReportResponse';
import { LogWaterBaseResponse } from '@/features/main/domain/water/LogWaterBaseResponse';

// Bodies in the server's own form, every member present and in its order, so
// that reading then writing must give the same text back. Nested records sit
// inside the replies that carry them; a real member holds a fraction unless
// the row states the text (70 goes as 70.0).
const error = { message: 'm', status: 200, detail: 'd', error: { details: 'x' } };
const status = { title: 'نرمال', color: '#00ff00' };
/**
 * The null weight_status has to come back as a written null, since the expected text is made from
 * this very object. The ranges hold whole numbers beside a fraction, and 15 must stay 15, not
 * become 15.0.
 */
const health = {
  bmi: 15.5,
  bmi_status: status,
  height_range: [100, 120],
  weight_range: [15, 21.5],
  height_status: status,
  weight_status: null,
  recommendation: 'r',
};
/**
 * Every member has a value here because UserInfoModel leaves null ones out when it writes; a null
 * added to this sample would appear in the expected text but not in the written one. The row with
 * a null height covers that case.
 */
const user = {
  gender: 'Female',
  first_name: 'سارا',
  last_name: 'ک',
  mobile: '09120000000',
  image: 'https://x.test/u.png',
  birthday: '1398/01/02',
  age: 6,
  weight: 18.5,
  height: 110,
  mobile_verified_at: '2025-01-01',
  health,
};
const plan = {
  id: 1,
  title: 'سه ماهه',
  image: 'https://x.test/p.png',
  price: 300000,
  discount: 10,
  discountPrice: 270000,
  duration: 90,
  facilities: 'f',
};
/**
 * Serves both as a row of its own and as the factor inside the AddLinguisticsBaseResponse body, so
 * its null description must be written at both depths.
 */
const invoice = {
  id: 5,
  title: 't',
  factor_id: 77,
  transaction_id: 'tx',
  status: 'paid',
  amount: 5000,
  description: null,
  created_at: '2025-01-01',
};
/**
 * Covers the shapes a nutrient can take: an amount that is a number in one level and the string
 * '20' in another, a level that is null, and a nested item whose own list is empty. Each must keep
 * its form, so '20' may not turn into 20, nor [] into null.
 */
const nutrient = {
  name: 'آهن',
  nameEn: 'iron',
  image: null,
  unit: 'mg',
  amount: 3.5,
  target: 10,
  progress_color: '#ff0000',
  status: {
    low: { title: 'کم', amount: 2, color: '#f00' },
    normal: null,
    high: { title: 'زیاد', amount: '20', color: '#0f0' },
  },
  items: [
    {
      name: 'n',
      nameEn: null,
      image: null,
      unit: null,
      amount: 1,
      target: null,
      progress_color: null,
      status: null,
      items: [],
    },
  ],
};
/**
 * Sits in the plan, food list, restricted food and report bodies, so an edit here or in the
 * nutrient it holds changes the expected text of four rows at once.
 */
const food = {
  id: 12,
  title: 'عدسی',
  image: 'https://x.test/f.png',
  description: '<p>x</p>',
  future: 'پیشنهاد',
  restricted: false,
  suggestion: true,
  is_done: true,
  food_diagram: 1.25,
  nutritional_value: [nutrient],
  food_details: [{ id: 1, food_id: 12, title: 'عدس', unit: 'g', amount: 30 }],
  family_key: 'adas',
  variants_count: 2,
  is_family_head: true,
  isSelected: false,
  planDate: '1404/07/10',
};
const exercise = {
  id: 3,
  title: 'دویدن',
  description: 'd',
  calories_burned: 40.5,
  is_done: false,
  image: null,
  videoUrl: 'https://x.test/v.mp4',
  keyword: 'k',
  planDate: null,
};
/**
 * A parent_id of 0 must be written as 0 and not be taken for an absent value; heroTag, by
 * contrast, is null and must still be written.
 */
const post = {
  id: 9,
  title: 't',
  category_id: 2,
  short_description: 's',
  full_description: '<b>f</b>',
  image: 'https://x.test/b.png',
  created_at: '2025-01-01T10:00:00Z',
  keyword: 'k',
  category: { id: 2, name: 'n', image: null, description: 'd', parent_id: 0 },
  heroTag: null,
};
/**
 * Used once inside a list (InboxResponse) and once as the whole data member
 * (InboxDetailsResponse).
 */
const notification = { id: 4, title: 'سلام', body: 'b', read_at: null, created_at: '2025-01-01T10:00:00Z' };

/**
 * The constructor type takes never[] so that classes with differing constructor parameters all
 * fit; the tests use it just for an instanceof check and never call it. The optional text is the
 * exact output expected when it differs from JSON.stringify of the body, either because members
 * are dropped or added or because a whole number is written as a real.
 */
type Row = [
  name: string,
  read: (json: unknown) => { toJson(): Record<string, unknown> },
  cls: abstract new (...args: never[]) => unknown,
  body: Record<string, unknown>,
  text?: string,
];

/**
 * The fromJson functions are passed detached from their classes, so one written as a method that
 * relies on "this" would fail here. Replies spread the error sample first because member order
 * counts: message, status, detail and error must be written before data. Null handling differs by
 * record: UpdateBmiRequest drops a null weight, while CreateFoodRequest writes null even for
 * members its body lacks, such as omega3. A row for a class already listed needs its own name to
 * be told apart in the report.
 */
const rows: Row[] = [
  ['ApiError', ApiError.fromJson, ApiError, error],
  ['SimpleResponseModel', SimpleResponseModel.fromJson, SimpleResponseModel, error],
  ['RefreshResponseModel', RefreshResponseModel.fromJson, RefreshResponseModel, { ...error, access: 'a' }],
  ['StatusModel', StatusModel.fromJson, StatusModel, status],
  ['HealthModel', HealthModel.fromJson, HealthModel, health],
  ['UserInfoModel', UserInfoModel.fromJson, UserInfoModel, user],
  [
    'UserInfoModel, absent members left out',
    UserInfoModel.fromJson,
    UserInfoModel,
    { gender: 'Male', age: 0, height: null },
    '{"gender":"Male","age":0}',
  ],
  [
    'ConfigResponse',
    ConfigResponse.fromJson,
    ConfigResponse,
    {
      ...error,
      Male1: [{ age: 6, standard: { height: [110, 115.5], weight: [18, 20] } }],
      Female1: [{ age: 6.5, standard: null }],
      support: '021',
      rules: 'https://x.test/rules',
    },
  ],
  [
    'LoginBaseResponse',
    LoginBaseResponse.fromJson,
    LoginBaseResponse,
    { ...error, data: { access_token: 'a', refresh_token: 'r' } },
  ],
  [
    'SendCodeBaseResponseModel',
    SendCodeBaseResponseModel.fromJson,
    SendCodeBaseResponseModel,
    { ...error, data: { isNewUser: true, profileStatus: false } },
  ],
  [
    'ProfileBaseResponseModel',
    ProfileBaseResponseModel.fromJson,
    ProfileBaseResponseModel,
    {
      ...error,
      data: {
        user_info: user,
        subscription: {
          subscription_id: 8,
          purchase_date: '2025-01-01',
          expire_date: '2025-04-01T00:00:00Z',
          subscription: plan,
        },
        user_stage: 'completed',
        unread_notifications_count: 3,
      },
    },
  ],
  [
    'VerifyCodeRequestModel',
    VerifyCodeRequestModel.fromJson,
    VerifyCodeRequestModel,
    { mobile: '0912', code: null },
  ],
  ['PlanModel', PlanModel.fromJson, PlanModel, plan],
  ['InvoiceModel', InvoiceModel.fromJson, InvoiceModel, invoice],
  [
    'UpdateResponseModel',
    UpdateResponseModel.fromJson,
    UpdateResponseModel,
    {
      ...error,
      has_update: true,
      mandatory: false,
      latest_version: 2.1,
      download_url: 'https://x.test',
      changes: 'c',
    },
  ],
  [
    'MyPlanBaseResponse',
    MyPlanBaseResponse.fromJson,
    MyPlanBaseResponse,
    {
      ...error,
      data: {
        date: '1404/07/10',
        foods: [food],
        exercises: [exercise],
        water_consumption: { used: { amount: 750, date: '1404/07/10' }, max: 1500 },
        educational_contents: [post],
        banners: {
          banner_linguistics: 'https://x.test/1.png',
          banner_consultation: null,
          link_consultation: 'tel:021',
          banner_sell: null,
          link_sell: null,
        },
      },
    },
  ],
  ['FoodsBaseResponse', FoodsBaseResponse.fromJson, FoodsBaseResponse, { ...error, data: { data: [food] } }],
  [
    'RestrictFoodsResponse',
    RestrictFoodsResponse.fromJson,
    RestrictFoodsResponse,
    { ...error, data: [{ id: 1, user_id: 2, food_id: 12, food }] },
  ],
  [
    'ExercisesBaseResponse',
    ExercisesBaseResponse.fromJson,
    ExercisesBaseResponse,
    { ...error, data: { data: [exercise] } },
  ],
  ['InboxResponse', InboxResponse.fromJson, InboxResponse, { ...error, data: [notification] }],
  [
    'InboxDetailsResponse',
    InboxDetailsResponse.fromJson,
    InboxDetailsResponse,
    { ...error, data: notification },
  ],
  [
    'LinguisticsBaseResponse',
    LinguisticsBaseResponse.fromJson,
    LinguisticsBaseResponse,
    {
      ...error,
      data: {
        title: 't',
        image: null,
        amount: '5000',
        user: [
          {
            id: 3,
            firstName: 'a',
            lastName: 'b',
            age: '6',
            weight: '18.50',
            height: '110',
            status: 'در انتظار',
            gender: 'unknown',
            image: null,
            user_id: '7',
            created_at: 'c',
            payment_at: null,
          },
        ],
      },
    },
  ],
  [
    'AddLinguisticsBaseResponse',
    AddLinguisticsBaseResponse.fromJson,
    AddLinguisticsBaseResponse,
    { ...error, data: { status: true, data: { url: 'https://pay.test', factor: invoice } } },
  ],
  [
    'ReportResponse',
    ReportResponse.fromJson,
    ReportResponse,
    {
      ...error,
      data: [
        {
          start_date: 'شنبه ۱۰ مهر',
          end_date: 'جمعه ۱۶ مهر',
          is_current: true,
          days: [{ date: '1404/07/10', has_food: true, has_exercise: false, isCurrent: null, isLock: null }],
          index: 0,
        },
      ],
      currentIndex: 0,
    },
  ],
  [
    'ReportDetailsBaseResponse',
    ReportDetailsBaseResponse.fromJson,
    ReportDetailsBaseResponse,
    { ...error, data: { user: { first_name: 'سارا' }, nutrients: [nutrient], foods: [food], exercises: [] } },
  ],
  [
    'LogWaterBaseResponse',
    LogWaterBaseResponse.fromJson,
    LogWaterBaseResponse,
    { ...error, data: { date: '1404/07/10', drinked_water: 750, target_water: 1500.5 } },
  ],
  [
    'UpdateBmiRequest, only what it holds, measures as reals',
    UpdateBmiRequest.fromJson,
    UpdateBmiRequest,
    { height: 110, weight: null },
    '{"height":110.0}',
  ],
  [
    'AddExerciseRequest',
    AddExerciseRequest.fromJson,
    AddExerciseRequest,
    { exercise_id: null, date: '1404/07/10' },
  ],
  [
    'AddLinguisticsRequest',
    AddLinguisticsRequest.fromJson,
    AddLinguisticsRequest,
    {
      firstName: 'a',
      lastName: null,
      age: 0,
      weight: 18,
      height: 110,
      gender: 'Male',
      deepLink: 'telmora://app',
    },
  ],
  [
    'CreateFoodRequest, nutrients as reals and minerals whole',
    CreateFoodRequest.fromJson,
    CreateFoodRequest,
    { title: 't', protein: 12, fat: 0.5, minerals: 3, water: null },
    '{"title":"t","protein":12.0,"fat":0.5,"omega3":null,"carbohydrates":null,"minerals":3,"water":null,' +
      '"calcium":null,"phosphorus":null,"sodium":null,"potassium":null,"iron":null,"zinc":null,' +
      '"selenium":null,"vitamin_a":null,"vitamin_c":null,"vitamin_d":null,"vitamin_e":null,"vitamin_k":null}',
  ],
];

describe.each(rows)('the %s record', (_name, read, cls, body, text) => {
  // Comparing strings rather than objects is what makes member order and number form count. In
  // CreateFoodRequest, protein 12 must come out as 12.0 while minerals 3 stays 3, a difference
  // JavaScript numbers cannot show, so that row states its text. Without a stated text the body
  // itself, put through JSON.stringify, is the expectation.
  it('writes back the text it read, in member order', () => {
    expect(stringifyJson(read(body).toJson())).toBe(text ?? JSON.stringify(body));
  });

  // The class is checked separately because toEqual ignores types and would accept a plain object
  // with the same members. Both sides here come from fromJson, so a member that reading loses
  // would be missing from both and pass; the text test above is the one that catches it. toEqual
  // also treats an undefined member and a missing one as the same.
  it('reads its stored form back into an equal record of its class', () => {
    const record = read(body);
    const again = read(JSON.parse(JSON.stringify(record.toJson())));
    expect(again).toBeInstanceOf(cls);
    expect(again).toEqual(record);
  });
});
