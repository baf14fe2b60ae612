// @vitest-environment jsdom
import { warmTextStyles } from './warmTextStyles';

describe('warming the text styles', () => {
  it('lays the lines out once and leaves the page as it was', () => {
    document.body.innerHTML = '<div id="root"><p>تلمورا</p></div>';
    const before = document.body.innerHTML;
    const appended = vi.spyOn(document.body, 'appendChild');
    warmTextStyles();
    warmTextStyles();
    expect(appended).toHaveBeenCalledTimes(1);
    const box = appended.mock.calls[0]?.[0] as HTMLElement;
    // One line per distinct size and weight of the theme, hidden from sight and from screen readers.
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
    const faces = [...box.children].map((line) => {
      const { fontWeight, fontSize } = (line as HTMLElement).style;
      return `${fontWeight} ${fontSize}`;
    });
    expect(new Set(faces).size).toBe(faces.length);
    expect(faces).toContain('700 24px');
    expect(document.body.innerHTML).toBe(before);
  });
});
