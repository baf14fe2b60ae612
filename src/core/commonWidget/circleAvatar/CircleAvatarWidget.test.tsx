// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircleAvatarWidget } from './CircleAvatarWidget';

describe('CircleAvatarWidget', () => {
  // Progress is given in whole percent but exposed as a fraction, so 65 reads "0.65". Without the
  // prop the ring is still drawn, at 0; only hideProgress removes it.
  it.each([
    { props: {}, ring: '0' },
    { props: { progress: 65 }, ring: '0.65' },
    { props: { hideProgress: true }, ring: null },
  ])('ring with $props', ({ props, ring }) => {
    const { container } = render(
      <CircleAvatarWidget size={60} image="" placeholder="assets/images/icon/boy.svg" {...props} />,
    );
    // The trailing "?? null" turns the undefined of a missing svg into the null that the
    // hideProgress case expects.
    expect(container.querySelector('svg[data-progress]')?.getAttribute('data-progress') ?? null).toBe(ring);
  });

  it('an empty picture shows the placeholder, never a shimmer', () => {
    const { container } = render(
      <CircleAvatarWidget size={60} image="" placeholder="assets/images/icon/girl.svg" hideProgress />,
    );
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    // Matches only the end of the address, so a base path in front of it does not matter.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/icon\/girl\.svg$/);
  });
});
