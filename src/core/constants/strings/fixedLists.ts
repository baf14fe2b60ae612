// The three fixed lists of the UI-text table. They are never looked up in a
// per-language table, and each read hands out a fresh copy so a caller that
// sorts or edits its list cannot change what the next caller sees.

const firstToNineteenth = [
  'اول',
  'دوم',
  'سوم',
  'چهارم',
  'پنجم',
  'ششم',
  'هفتم',
  'هشتم',
  'نهم',
  'دهم',
  'یازدهم',
  'دوازدهم',
  'سیزدهم',
  'چهاردهم',
  'پانزدهم',
  'شانزدهم',
  'هفدهم',
  'هجدهم',
  'نوزدهم',
];
const tensCardinal = ['بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
// "سی‌ام" keeps its non-joiner so the two parts do not fuse into one glyph run.
const tensOrdinal = ['بیستم', 'سی\u200cام', 'چهلم', 'پنجاهم', 'شصتم', 'هفتادم', 'هشتادم', 'نودم'];

function ordinalWords(): string[] {
  const words = [...firstToNineteenth];
  tensCardinal.forEach((ten, t) => {
    words.push(tensOrdinal[t] ?? '');
    for (let unit = 1; unit <= 9; unit++) {
      // In compounds "one" is "یکم", never "اول".
      const unitWord = unit === 1 ? 'یکم' : (firstToNineteenth[unit - 1] ?? '');
      words.push(`${ten} و ${unitWord}`);
    }
  });
  words.push('صدم');
  return words;
}

export function numbersList(): string[] {
  return ordinalWords();
}

export function tonguesTextList(): string[] {
  return [
    'زبانتون را تا جایی که براتون امکان داره بیرون بیاورید',
    'زبان خود را جمع نکنید',
    'دهان خود را باز کنید',
    'یک عکس با کیفیت که بافت روی زبان و انتهای زبان مشخص باشد بگیرید',
  ];
}

export function tonguesPayTextList(): string[] {
  return ['پرداخت امن و مطمعن', 'پاسخگویی سریع (حداکثر ۲ ساعته)'];
}
