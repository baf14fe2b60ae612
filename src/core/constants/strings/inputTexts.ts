// Persian defaults of the UI texts with inputs; each #@input@# is filled in order.
export const inputTexts = {
  change_exercise_child:
    'فعالیت های ورزشی پیشنهادی بر اساس گزارش هفتگی و میزان نیاز #@input@# به تحرک ارائه شده است.',
  change_food_child:
    'وعده\u200cهای غذایی پیشنهادی بر اساس گزارش هفتگی و میزان نیاز #@input@# به مواد مغذی ارائه شده است.',
  child_add_exercise_success_report: 'فعالیت ورزشی #@input@# با موفقیت ثبت شد!',
  child_add_food_success_report: 'وعده غذایی #@input@# با موفقیت ثبت شد، برای دیدن جزییات به صفحه گزارش برو!',
  child_birthdate: 'تاریخ تولد #@input@# را انتخاب کنید',
  child_gender: 'جنسیت #@input@# را انتخاب کنید',
  child_remove_exercise_success_report: 'فعالیت ورزشی #@input@# با موفقیت حذف شد!',
  child_remove_meal:
    'مقدار #@input@# از این وعده غذایی برای #@input@# ثبت شده است. اگر این مقدار مصرف نشده می\u200cتوانید آن را حذف کنید.',
  child_restrict_food: 'در این مرحله با توجه به لیست پیشنهادی محدودیت\u200cهای غذایی #@input@# را وارد کنید',
  food_variants_show: 'نمایش #@input@# تنوع دیگر',
  height_weight_name: 'وضعیت قد و وزن #@input@#',
  meals_suggestion_child:
    '(وعده\u200cهای غذایی پیشنهادی بر اساس گزارش هفتگی و میزان نیاز #@input@# به مواد مغذی ارائه شده است.)',
  personal_program_name: 'برنامه شخصی #@input@#',
  preparing_your_own_program: 'در حال آماده سازی برنامه اختصاصی #@input@#',
  reamin_day: 'باقیمانده: #@input@# روز',
  select_child_avatar: 'برای #@input@# یک تصویر پروفایل انتخاب کنید',
  show_height_weight_status_name: 'نمایش وضعیت قد و وزن #@input@# بر اساس محدوده استاندارد',
  standard_area: '#@input@#- محدوده استاندارد',
  week_number_: 'هفته #@input@#',
  your_water_consumption: 'میزان مصرف آب #@input@#💧',
} as const satisfies Record<string, string>;

/**
 * The union of the table's keys as literal types. `satisfies` checks that each value is a string
 * without widening the keys to plain `string`, so a misspelt name fails to compile and a new entry
 * joins the union by itself. The type says nothing about how many inputs a text takes:
 * `child_remove_meal` has two markers, so inputs ['2', 'سارا'] put 2 after «مقدار» and سارا after
 * «برای». Swapping the two still compiles and puts each value in the other's place.
 */
export type InputTextName = keyof typeof inputTexts;
