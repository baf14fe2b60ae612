/*
 * Checks the text table from the outside: the default wordings, the filling of inputs, and the way
 * stored texts replace defaults. A test that needs stored texts installs a fake lookup, and the
 * hook after each test puts the former one back, because the lookup is shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Strings } from './Strings';
import { fillInputs } from './strings/fillInputs';
import { setTextLookup } from './strings/lookupText';

let undo: (() => void) | undefined;
afterEach(() => {
  // Tests that install no table leave undo unset, so there is nothing to restore.
  undo?.();
  undo = undefined;
});

// The app cannot write a language table (the store reads maps but writes only
// texts and booleans), so the lookup is faked the way the config store does it.
function useTable(table: Record<string, string>) {
  // A key missing from the table falls back to the default text; inputs are filled into whichever
  // of the two was chosen.
  undo = setTextLookup((key, def, inputs) => fillInputs(table[key] ?? def, inputs));
}

describe('Strings defaults', () => {
  it.each([
    ['reports', 'گزارش\u200cها'],
    ['appName', 'تلمــــورا'],
    ['error_in_connect_to_server', 'خطا در برقراری ارتباط با سرور\nلطفا مجددا تلاش کنید'],
    ['rules_condition_text1', 'با ورود به حساب کاربری، شما با '],
    ['rules_condition_text2', ' موافقت می\u200cکنید.'],
    ['digit_1_4', '¼'],
    ['kg', 'Kg'],
    ['kg_', 'کیلوگرم'],
    ['daily_mission', 'ماموریــت روزانـــه'],
    ['image_limit', 'حجم تصویر آپلود شده بیشتر از ۵ مگابایت نباشد. فرمت تصویر jpeg یا png مورد قبول است.'],
  ] as const)('%s', (name, text) => {
    expect(Strings[name]).toBe(text);
  });

  it('keeps the paragraph breaks of the long tongue text', () => {
    // Two double separators give three paragraphs.
    expect(Strings.diagnosis_text2.split('\u2028\u2028')).toHaveLength(3);
  });

  it('fills inputs in order and keeps unfilled markers', () => {
    // An empty input still replaces its marker, so just the fixed words and their space remain.
    expect(Strings.personal_program_name('')).toBe('برنامه شخصی ');
    expect(Strings.child_remove_meal('نصف', 'سارا')).toBe(
      'مقدار نصف از این وعده غذایی برای سارا ثبت شده است. اگر این مقدار مصرف نشده می\u200cتوانید آن را حذف کنید.',
    );
    // The cast gets past the two-argument signature; one input fills the first marker and the
    // second marker stays visible.
    expect((Strings.child_remove_meal as (...a: string[]) => string)('نصف')).toContain('برای #@input@# ثبت');
    expect(Strings.your_water_consumption('علی')).toBe('میزان مصرف آب علی💧');
  });

  it('treats $ patterns in an input as plain text', () => {
    // In a plain string replace, $& would insert the matched marker; the input must come out
    // untouched.
    expect(Strings.week_number_("$&$1$'")).toBe("هفته $&$1$'");
  });

  it('builds price and tracking texts around the raw input', () => {
    expect(Strings.price_currency_('12000')).toBe('مبلغ: 12000 تومان');
    expect(Strings.tracking_code_('۱۲۳')).toBe('کد پیگیری: ۱۲۳');
  });
});

describe('Strings with a stored table', () => {
  it('replaces only the keys the table holds, under their own keys', () => {
    // Two of these keys differ from the getter names: labelAppName feeds appName, and
    // reg_last_weight feeds reg_last_child_weight.
    useTable({ digit_1_4: 'q', labelAppName: 'App', reg_last_weight: 'W' });
    expect(Strings.digit_1_4).toBe('q');
    expect(Strings.digit_3_4).toBe('¾');
    expect(Strings.appName).toBe('App');
    expect(Strings.reg_last_child_weight).toBe('W');
    expect(Strings.home).toBe('خانه');
  });

  it('shows a stored text without a marker unchanged', () => {
    useTable({ personal_program_name: 'برنامه' });
    expect(Strings.personal_program_name('علی')).toBe('برنامه');
  });

  it('gives a stored marker the input of price_currency_', () => {
    // The default already contains the amount, so this proves that it is also handed over as an
    // input.
    useTable({ price_currency_: '#@input@# T' });
    expect(Strings.price_currency_('5')).toBe('5 T');
  });
});

describe('fixed lists', () => {
  it('has the hundred ordinals', () => {
    const n = Strings.numbers;
    expect(n).toHaveLength(100);
    // Index n holds ordinal n + 1, so 18 is the nineteenth and 31 the thirty-second.
    expect([n[0], n[18], n[19], n[20], n[29], n[31], n[98], n[99]]).toEqual([
      'اول',
      'نوزدهم',
      'بیستم',
      'بیست و یکم',
      'سی\u200cام',
      'سی و دوم',
      'نود و نهم',
      'صدم',
    ]);
  });

  it('hands out fresh copies', () => {
    // Removing an item from one returned array must not shorten the next one read.
    Strings.tongues_text.pop();
    expect(Strings.tongues_text).toHaveLength(4);
    expect(Strings.tongues_pay_text).toHaveLength(2);
  });
});
