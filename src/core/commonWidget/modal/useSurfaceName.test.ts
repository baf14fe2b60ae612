// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { firstWords } from './useSurfaceName';

/**
 * The element is never attached to the page: firstWords walks the text nodes through the element's
 * own document and needs no layout.
 */
const surface = (html: string) => {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
};

describe('a sheet without a heading is named by its first words', () => {
  it.each([
    [
      'texts of separate elements stay separate words',
      '<button>ورزش</button><button>غذا</button><button>آب</button>',
      'ورزش غذا آب',
    ],
    [
      'a sentence followed by a button',
      '<p>دوباره وارد شوید</p><button>خروج از حساب</button>',
      'دوباره وارد شوید خروج از حساب',
    ],
    ['hidden texts are not read', '<span aria-hidden="true">۵</span><p>مصرف آب</p>', 'مصرف آب'],
    ['runs of white space are one space', '<p>  مصرف \n  آب  </p>', 'مصرف آب'],
  ])('%s', (_, html, name) => {
    // Compares the whole string, so a missing or doubled space between words fails too.
    expect(firstWords(surface(html))).toBe(name);
  });

  it('stops after a whole word', () => {
    // With a limit of 8, "یک" brings the running length to 3 and "دو" to 6, each counted with one
    // space; "سه" would make 6 + 2 = 8, which reaches the limit, so it is left out.
    expect(firstWords(surface('<p>یک دو سه چهار</p>'), 8)).toBe('یک دو');
  });
});
