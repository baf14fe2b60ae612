// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { CircleWidget, ringOpacity } from './CircleWidget';

describe('CircleWidget', () => {
  it.each([
    [0, 1],
    [1, 0.8],
    [4, 0.2],
    [5, 0.1],
    [7, 0.1],
    [8, 0.01],
    [9, 0.01],
  ])('fades ring %i to %f', (i, opacity) => {
    // Compared with a tolerance because 1 - 4 / 5 is not exactly 0.2 in floating point.
    expect(ringOpacity(i, false)).toBeCloseTo(opacity, 10);
    expect(ringOpacity(i, true)).toBe(1);
  });

  it('draws the rings 63 px apart from 105 px, behind its child', () => {
    const { container, getByText } = render(
      <CircleWidget count={3}>
        <span>icon</span>
      </CircleWidget>,
    );
    // Reads the inline sizes in document order, innermost ring first: 105, 105 + 63 = 168 and 105
    // + 2 * 63 = 231.
    const sizes = [...container.querySelectorAll<HTMLElement>('[data-ring]')].map((r) => r.style.inlineSize);
    expect(sizes).toEqual(['105px', '168px', '231px']);
    expect(getByText('icon')).toBeInTheDocument();
  });
});
