// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { textOrEmptyArgument } from '@/core/router';
import { DevelopingScreen } from './DevelopingScreen';

vi.mock('../lottie/LottieWidget', () => ({
  LottieWidget: ({ src }: { src: string }) => <i data-testid="anim" data-src={src} />,
}));

describe('DevelopingScreen', () => {
  // The undefined case goes through textOrEmptyArgument and must come out as an empty paragraph,
  // not as the word "undefined".
  it.each([
    { raw: 'این بخش به زودی فعال می‌شود', shown: 'این بخش به زودی فعال می‌شود' },
    { raw: undefined, shown: '' },
  ])('argument $raw shows "$shown" above the animation', ({ raw, shown }) => {
    const { container } = render(<DevelopingScreen argument={textOrEmptyArgument(raw)} />);
    expect(container.querySelector('p')?.textContent).toBe(shown);
    expect(screen.getByTestId('anim')).toHaveAttribute('data-src', 'assets/anim/_developing.json');
  });
});
