/** The colour theme choices, stored by member name under the config key "themeColor". */
export const ThemeTypeEnum = {
  theme1: 'theme1',
  theme2: 'theme2',
  theme3: 'theme3',
  theme4: 'theme4',
  theme5: 'theme5',
} as const;
export type ThemeTypeEnum = (typeof ThemeTypeEnum)[keyof typeof ThemeTypeEnum];

export const ThemeTypeEnumValues: readonly ThemeTypeEnum[] = [
  ThemeTypeEnum.theme1,
  ThemeTypeEnum.theme2,
  ThemeTypeEnum.theme3,
  ThemeTypeEnum.theme4,
  ThemeTypeEnum.theme5,
];

/** The member named by `name`; a missing or unknown name reads as theme1. */
export function themeTypeFromName(name: unknown): ThemeTypeEnum {
  return ThemeTypeEnumValues.find((member) => member === name) ?? ThemeTypeEnum.theme1;
}
