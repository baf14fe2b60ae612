// Sizes and weights of the text theme roles and the fixed styles.
export interface TextStyleSpec {
  /**
   * Used as CSS pixels by warmTextStyles.
   */
  readonly size: number;
  /**
   * A CSS font-weight number.
   */
  readonly weight: number;
}

/**
 * Title, body and label share the sizes 16, 14 and 12 and differ only in weight. warmTextStyles
 * reads this table and the next, so an entry added to either is laid out there too.
 */
export const textRoles = {
  headlineLarge: { size: 26, weight: 700 },
  headlineMedium: { size: 22, weight: 700 },
  headlineSmall: { size: 18, weight: 700 },
  titleLarge: { size: 16, weight: 700 },
  titleMedium: { size: 14, weight: 700 },
  titleSmall: { size: 12, weight: 700 },
  bodyLarge: { size: 16, weight: 500 },
  bodyMedium: { size: 14, weight: 500 },
  bodySmall: { size: 12, weight: 500 },
  labelLarge: { size: 16, weight: 300 },
  labelMedium: { size: 14, weight: 300 },
  labelSmall: { size: 12, weight: 300 },
} as const satisfies Record<string, TextStyleSpec>;

export const fixedTextStyles = {
  styleTitle: { size: 24, weight: 700 },
  styleTitle1: { size: 20, weight: 500 },
  styleTitle2: { size: 18, weight: 500 },
  styleTitle3: { size: 20, weight: 700 },
  styleSubTitle1: { size: 16, weight: 400 },
  styleSubTitle2: { size: 14, weight: 400 },
  styleSubTitle3: { size: 12, weight: 400 },
  styleSubTitle4: { size: 10, weight: 300 },
} as const satisfies Record<string, TextStyleSpec>;

/**
 * Stays a union of the literal keys because the tables use "satisfies"; annotating them as
 * Record<string, …> would widen it to string.
 */
export type TextRoleName = keyof typeof textRoles;
export type FixedTextStyleName = keyof typeof fixedTextStyles;
