import { UserStage } from './state/Account.ts';
import type { UserStage as UserStageType } from './state/Account.ts';

// The accounts the stand-in starts with. Each signs in with its own one-time code.
export const DEMO_MOBILE = '09120000001';
export const DEMO_CODE = '123456';

/** The code of every number that is not seeded: signing in with it makes a new account at onboarding. */
export const NEW_NUMBER_CODE = '111111';

export type SeedAccount = {
  mobile: string;
  code: string;
  stage: UserStageType;
  label: string;
  /** Days of subscription before and after today, for accounts with one. */
  subscription?: { daysBefore: number; daysAfter: number; planId: number };
  child?: {
    gender: 'Male' | 'Female';
    first_name: string;
    last_name: string;
    birthYearsAgo: number;
    weight: number;
    height: number;
  };
};

export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    mobile: DEMO_MOBILE,
    code: DEMO_CODE,
    stage: UserStage.completed,
    label: 'demo: program running, subscription around today',
    subscription: { daysBefore: 10, daysAfter: 25, planId: 2 },
    child: {
      gender: 'Male',
      first_name: 'آرین',
      last_name: 'رضایی',
      birthYearsAgo: 6,
      weight: 21,
      height: 116,
    },
  },
  {
    mobile: '09120000002',
    code: '222222',
    stage: UserStage.onBoarding,
    label: 'new account: onboarding wizard',
  },
  {
    mobile: '09120000003',
    code: '333333',
    stage: UserStage.building,
    label: 'program being built',
    child: {
      gender: 'Female',
      first_name: 'نیلا',
      last_name: 'کریمی',
      birthYearsAgo: 4,
      weight: 16,
      height: 102,
    },
  },
  {
    mobile: '09120000004',
    code: '444444',
    stage: UserStage.buyPlan,
    label: 'must buy a plan',
    child: {
      gender: 'Female',
      first_name: 'ترانه',
      last_name: 'احمدی',
      birthYearsAgo: 8,
      weight: 26,
      height: 128,
    },
  },
  {
    mobile: '09120000005',
    code: '555555',
    stage: UserStage.done,
    label: 'program running (stage done), subscription ends in 3 days',
    subscription: { daysBefore: 27, daysAfter: 3, planId: 1 },
    child: {
      gender: 'Male',
      first_name: 'کیان',
      last_name: 'محمدی',
      birthYearsAgo: 3,
      weight: 14,
      height: 95,
    },
  },
];
