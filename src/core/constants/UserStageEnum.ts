/** The account's stage as the profile reply's `user_stage` names it. */
export const UserStageEnum = {
  onBoarding: 'onBoarding',
  building: 'building',
  buy_plan: 'buy_plan',
  completed: 'completed',
  done: 'done',
} as const;
export type UserStageEnum = (typeof UserStageEnum)[keyof typeof UserStageEnum];

export const UserStageEnumValues: readonly UserStageEnum[] = [
  UserStageEnum.onBoarding,
  UserStageEnum.building,
  UserStageEnum.buy_plan,
  UserStageEnum.completed,
  UserStageEnum.done,
];

/**
 * Matches by strict equality, so other casing or a value that is not a string gives undefined. No
 * default stage is assumed; the caller has to handle the missing case.
 */
export function userStageFromJson(text: unknown): UserStageEnum | undefined {
  return UserStageEnumValues.find((member) => member === text);
}
