// The 56 colour slots of a palette, in their fixed order. Colours are 32-bit
// ARGB numbers (0xAARRGGBB). Slots 28, 29, 30, 32 and 33 are optional: the dark
// palette leaves them unset and consumers fall back to their own choice.
export interface ColorModel {
  /** 1: primary colour; seed colour of both themes */
  readonly colorPrimary: number;
  /** 2: very light tint of the primary colour (avatar step circle button background) */
  readonly colorPrimaryLight: number;
  /** 3: light tint of the primary colour (bar chart bars) */
  readonly colorPrimaryMedium: number;
  /** 4: dark shade of the primary colour (round button of the sign-in screen, bottom of the primary bottom gradient, drop-down) */
  readonly colorPrimaryDark: number;
  /** 5: secondary (green) colour */
  readonly colorSecondary: number;
  /** 6: page background */
  readonly background: number;
  /** 7: soft off-white surface (floating bars at 80 % opacity, chart backgrounds, form fields) */
  readonly backgroundSoft: number;
  /** 8: background of the subscription plans page */
  readonly backgroundPlans: number;
  /** 9: main text colour: colour of every AppTheme text style */
  readonly textPrimary: number;
  /** 10: dark grey text (selected bottom-bar label, report day title) */
  readonly textStrong: number;
  /** 11: light grey text (unselected bottom-bar label, user info) */
  readonly textMuted: number;
  /** 12: faint grey text (nutrient card, water card and week labels) */
  readonly textFaint: number;
  /** 13: mid grey text (descriptions, support row) */
  readonly textGrey: number;
  /** 14: blue accent of the water card */
  readonly waterAccent: number;
  /** 15: slate grey subtitle text (login, code entry, country code, chart axis, raw materials) */
  readonly textSubtitle: number;
  /** 16: grey hint text (input and search text, post dates, chart labels, day-cell text) */
  readonly textHint: number;
  /** 17: background of the round back buttons of the code entry, onboarding and plans pages */
  readonly buttonCircleBackground: number;
  /** 18: white for icons, borders and texts drawn on the primary colour */
  readonly textOnPrimary: number;
  /** 19: card background */
  readonly bgCard: number;
  /** 20: light grey card background (gender choice items, tongue sample) */
  readonly bgCardGrey: number;
  /** 21: background of the water card */
  readonly bgCardWater: number;
  /** 22: colour of the water item of the add dialog */
  readonly addDialogWater: number;
  /** 23: colour of the food item of the add dialog */
  readonly addDialogFood: number;
  /** 24: colour of the exercise item of the add dialog */
  readonly addDialogExercise: number;
  /** 25: very light grey panel background (tongue analysis, height and weight pages, raw materials, nutrient status sheet) */
  readonly bgPanel: number;
  /** 26: light grey button background of the meals and exercises sections */
  readonly buttonGreyBackground: number;
  /** 27: green mark of a report day with both food and exercise */
  readonly reportDayComplete: number;
  /** 28: primary button fill; optional */
  readonly buttonPrimaryBackground?: number;
  /** 29: primary button text and icon; optional */
  readonly buttonPrimaryText?: number;
  /** 30: secondary button fill; optional */
  readonly buttonSecondaryBackground?: number;
  /** 31: background of the load-more button */
  readonly buttonMoreBackground: number;
  /** 32: second secondary button fill; optional */
  readonly buttonSecondaryBackground2?: number;
  /** 33: secondary button text; optional */
  readonly buttonSecondaryText?: number;
  /** 34: page indicator dot of the intro pages */
  readonly indicatorDot: number;
  /** 35: active page indicator dot of the intro pages */
  readonly indicatorDotActive: number;
  /** 36: card and control border */
  readonly borderCard: number;
  /** 37: border of inputs, search, spinner, food rows and chart frames */
  readonly borderInput: number;
  /** 38: light border of the nutrient cards */
  readonly borderLight: number;
  /** 39: status pill background: unsuccessful */
  readonly statusUnsuccessfulBackground: number;
  /** 40: status pill background: successful */
  readonly statusSuccessfulBackground: number;
  /** 41: status pill background: answered by the consultant */
  readonly statusAnswerAdminBackground: number;
  /** 42: status pill background: pending */
  readonly statusPendingBackground: number;
  /** 43: status pill background: closed */
  readonly statusClosedBackground: number;
  /** 44: status pill text: unsuccessful; also red warning text */
  readonly statusUnsuccessfulText: number;
  /** 45: status pill text: successful */
  readonly statusSuccessfulText: number;
  /** 46: status pill text: answered by the consultant */
  readonly statusAnswerAdminText: number;
  /** 47: status pill text: pending */
  readonly statusPendingText: number;
  /** 48: status pill text: closed */
  readonly statusClosedText: number;
  /** 49: toast background: success */
  readonly toastSuccessBackground: number;
  /** 50: toast text: success */
  readonly toastSuccessText: number;
  /** 51: toast background: error */
  readonly toastErrorBackground: number;
  /** 52: toast text: error */
  readonly toastErrorText: number;
  /** 53: toast background: warning */
  readonly toastWarningBackground: number;
  /** 54: toast text: warning */
  readonly toastWarningText: number;
  /** 55: toast background: info */
  readonly toastInfoBackground: number;
  /** 56: toast text: info */
  readonly toastInfoText: number;
}

/** Slot names in palette order (slot 1 first). */
export const colorSlotNames = [
  'colorPrimary',
  'colorPrimaryLight',
  'colorPrimaryMedium',
  'colorPrimaryDark',
  'colorSecondary',
  'background',
  'backgroundSoft',
  'backgroundPlans',
  'textPrimary',
  'textStrong',
  'textMuted',
  'textFaint',
  'textGrey',
  'waterAccent',
  'textSubtitle',
  'textHint',
  'buttonCircleBackground',
  'textOnPrimary',
  'bgCard',
  'bgCardGrey',
  'bgCardWater',
  'addDialogWater',
  'addDialogFood',
  'addDialogExercise',
  'bgPanel',
  'buttonGreyBackground',
  'reportDayComplete',
  'buttonPrimaryBackground',
  'buttonPrimaryText',
  'buttonSecondaryBackground',
  'buttonMoreBackground',
  'buttonSecondaryBackground2',
  'buttonSecondaryText',
  'indicatorDot',
  'indicatorDotActive',
  'borderCard',
  'borderInput',
  'borderLight',
  'statusUnsuccessfulBackground',
  'statusSuccessfulBackground',
  'statusAnswerAdminBackground',
  'statusPendingBackground',
  'statusClosedBackground',
  'statusUnsuccessfulText',
  'statusSuccessfulText',
  'statusAnswerAdminText',
  'statusPendingText',
  'statusClosedText',
  'toastSuccessBackground',
  'toastSuccessText',
  'toastErrorBackground',
  'toastErrorText',
  'toastWarningBackground',
  'toastWarningText',
  'toastInfoBackground',
  'toastInfoText',
] as const satisfies readonly (keyof ColorModel)[];

export type ColorSlotName = (typeof colorSlotNames)[number];
