export const UserStage = {
  onBoarding: 'onBoarding',
  building: 'building',
  buyPlan: 'buy_plan',
  completed: 'completed',
  done: 'done',
} as const;
export type UserStage = (typeof UserStage)[keyof typeof UserStage];

export type UserInfo = Record<string, unknown>;

export type Subscription = {
  subscription_id: number;
  purchase_date: string;
  expire_date: string;
  planId: number;
};

/** What the user changed on one day of the program. */
export type DayLog = {
  /** food id → plates logged; foods added outside the plan are in here too. */
  amounts: Map<number, number>;
  /** Foods added that the day's plan did not hold, in the order added. */
  extraFoods: number[];
  water: number;
  exercisesDone: Set<number>;
};

export type Invoice = {
  id: number;
  factor_id: number;
  transaction_id: string | null;
  status: 'pending' | 'complete' | 'failed';
  amount: number;
  planId: number | null;
  kind: 'plan' | 'linguistics';
  createdDay: number;
};

export type LinguisticsRequestRecord = {
  id: number;
  factorId: number;
  fields: Record<string, string>;
  imageUrl: string | null;
  status: string;
  answer: string | null;
  createdDay: number;
};

export type Account = {
  id: number;
  mobile: string;
  code: string;
  stage: UserStage;
  user: UserInfo;
  subscription: Subscription | null;
  restrictedFoodIds: number[];
  days: Map<number, DayLog>;
  invoices: Invoice[];
  readNotifications: Set<number>;
  devices: unknown[];
  linguistics: LinguisticsRequestRecord[];
};
