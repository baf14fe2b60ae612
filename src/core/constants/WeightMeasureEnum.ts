/** The unit of the onboarding weight picker; not stored or sent. */
export const WeightMeasureEnum = { KG: 'KG' } as const;
export type WeightMeasureEnum = (typeof WeightMeasureEnum)[keyof typeof WeightMeasureEnum];
