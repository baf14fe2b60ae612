/** The unit of the onboarding height picker; not stored or sent. */
export const MeasureEnum = { CM: 'CM' } as const;
export type MeasureEnum = (typeof MeasureEnum)[keyof typeof MeasureEnum];
