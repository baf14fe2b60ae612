/** The child's gender; the member names are the exact, case-sensitive JSON texts. */
export const GenderEnum = {
  unknown: 'unknown',
  Male: 'Male',
  Female: 'Female',
} as const;
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export const GenderEnumValues: readonly GenderEnum[] = [
  GenderEnum.unknown,
  GenderEnum.Male,
  GenderEnum.Female,
];

/** The member whose JSON text this is exactly, else undefined ("male" is none). */
export function genderFromJson(text: unknown): GenderEnum | undefined {
  return GenderEnumValues.find((member) => member === text);
}
