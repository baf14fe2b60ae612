/**
 * What the nutrient cards and the nutrient sheet read of a nutrient: the
 * members of the daily plan's nutrient record, named here so these shared
 * widgets need no feature. The records fit these shapes as they are.
 */

/** One band of a nutrient's scale (low, normal or high). */
export interface NutrientBand {
  readonly title?: string | undefined;
  readonly amount?: unknown;
  /** Hex colour text. */
  readonly color?: string | undefined;
}

/** A nutrient's three bands; the high band's amount is the scale of `percent`. */
export interface NutrientBands {
  readonly low?: NutrientBand | undefined;
  readonly normal?: NutrientBand | undefined;
  readonly high?: NutrientBand | undefined;
  percent(amount: number): number;
}

/** One nutrient of a food, a day or a report: an amount against a target. */
export interface Nutrient {
  readonly name?: string | undefined;
  readonly nameEn?: string | undefined;
  readonly image?: string | undefined;
  readonly unit?: string | undefined;
  readonly amount?: number | undefined;
  readonly target?: number | undefined;
  /** Hex colour text of the bar. */
  readonly progress_color?: string | undefined;
  readonly status?: NutrientBands | undefined;
  /** Parts of the nutrient, each a nutrient of its own. */
  readonly items?: readonly Nutrient[] | undefined;
  /** The share of the target reached, 0 to 100. */
  percent(): number;
}
