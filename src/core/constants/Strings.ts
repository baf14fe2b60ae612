// Every fixed UI text of the app, by getter name. Each read resolves the text
// anew (a per-language table stored later replaces defaults at the next
// redraw); entries with inputs are methods taking the inputs in order.
import { numbersList, tonguesPayTextList, tonguesTextList } from './strings/fixedLists';
import { inputTexts, type InputTextName } from './strings/inputTexts';
import { lookupText } from './strings/lookupText';
import { plainTexts, type PlainTextName } from './strings/plainTexts';

/** Keys that differ from their getter names. */
const keyOverrides: Partial<Record<PlainTextName, string>> = {
  appName: 'labelAppName',
  confirm: 'label_confirm',
  reg_last_child_weight: 'reg_last_weight',
  msgExitApp: 'msg_exit_app',
};

/**
 * Built from the names in plainTexts, so a text added there gets its typed getter without an edit
 * here.
 */
type PlainGetters = { readonly [K in PlainTextName]: string };

/**
 * The parameters of the input methods stand in the order in which the markers are filled. They are
 * all strings, so the compiler will not notice two swapped arguments.
 */
export interface StringsTable extends PlainGetters {
  fetch(key: string, defaultText: string, inputs?: readonly string[]): string;
  child_remove_meal(amount: string, firstName: string): string;
  child_restrict_food(firstName: string): string;
  show_height_weight_status_name(firstName: string): string;
  height_weight_name(firstName: string): string;
  personal_program_name(firstName: string): string;
  child_birthdate(firstName: string): string;
  child_gender(firstName: string): string;
  change_food_child(firstName: string): string;
  meals_suggestion_child(firstName: string): string;
  change_exercise_child(firstName: string): string;
  your_water_consumption(firstName: string): string;
  select_child_avatar(firstName: string): string;
  preparing_your_own_program(firstName: string): string;
  child_add_food_success_report(firstName: string): string;
  child_add_exercise_success_report(firstName: string): string;
  child_remove_exercise_success_report(firstName: string): string;
  food_variants_show(count: string): string;
  standard_area(value: string): string;
  reamin_day(days: string): string;
  week_number_(ordinal: string): string;
  tracking_code_(code: string): string;
  price_currency_(amount: string): string;
  /** Persian ordinal words, index 0 = "اول" … index 99 = "صدم". */
  readonly numbers: string[];
  readonly tongues_text: string[];
  readonly tongues_pay_text: string[];
}

/**
 * One name serves as both the lookup key and the index of the default text. The lookup runs inside
 * the returned function, at call time, so a table stored after start is still seen.
 */
const withInputs =
  (name: InputTextName) =>
  (...inputs: string[]): string =>
    lookupText(name, inputTexts[name], inputs);

/**
 * Holds the entries that need code of their own; the plain texts are added by the loop below.
 */
const table = {
  fetch: lookupText,
  child_remove_meal: withInputs('child_remove_meal'),
  child_restrict_food: withInputs('child_restrict_food'),
  show_height_weight_status_name: withInputs('show_height_weight_status_name'),
  height_weight_name: withInputs('height_weight_name'),
  personal_program_name: withInputs('personal_program_name'),
  child_birthdate: withInputs('child_birthdate'),
  child_gender: withInputs('child_gender'),
  change_food_child: withInputs('change_food_child'),
  meals_suggestion_child: withInputs('meals_suggestion_child'),
  change_exercise_child: withInputs('change_exercise_child'),
  your_water_consumption: withInputs('your_water_consumption'),
  select_child_avatar: withInputs('select_child_avatar'),
  preparing_your_own_program: withInputs('preparing_your_own_program'),
  child_add_food_success_report: withInputs('child_add_food_success_report'),
  child_add_exercise_success_report: withInputs('child_add_exercise_success_report'),
  child_remove_exercise_success_report: withInputs('child_remove_exercise_success_report'),
  food_variants_show: withInputs('food_variants_show'),
  standard_area: withInputs('standard_area'),
  reamin_day: withInputs('reamin_day'),
  week_number_: withInputs('week_number_'),
  // These two carry the input in their default already; a stored text with a
  // marker gets it in the marker's place.
  tracking_code_: (code: string) => lookupText('tracking_code_', `کد پیگیری: ${code}`, [code]),
  price_currency_: (amount: string) => lookupText('price_currency_', `مبلغ: ${amount} تومان`, [amount]),
  // A getter and not a stored array, so the list function runs at each read and callers do not
  // share one array.
  get numbers() {
    return numbersList();
  },
  get tongues_text() {
    return tonguesTextList();
  },
  get tongues_pay_text() {
    return tonguesPayTextList();
  },
};

// Runs once when the module loads. A plain text named like an entry above would replace that
// entry, so the two sets of names must stay apart.
for (const name of Object.keys(plainTexts) as PlainTextName[]) {
  // appName is looked up as labelAppName, while home, which has no override, keeps its own name.
  const key = keyOverrides[name] ?? name;
  const defaultText = plainTexts[name];
  // A getter is defined, not a value, because a value would freeze the text at load time. There is
  // no setter, so assigning to a text throws in module code.
  Object.defineProperty(table, name, {
    enumerable: true,
    get: () => lookupText(key, defaultText),
  });
}

/**
 * The compiler cannot see properties added in the loop, hence the cast; it holds because the loop
 * and PlainGetters cover the same names.
 */
export const Strings = table as StringsTable;
