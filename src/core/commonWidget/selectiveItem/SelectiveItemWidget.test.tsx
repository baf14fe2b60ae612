// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectiveItemWidget } from './SelectiveItemWidget';

describe('SelectiveItemWidget', () => {
  // Separators stand between rows only while nothing is selected, so three rows give two, and none
  // once index 1 is marked. The gap below is 50px for up to two rows and 10px from three on.
  it.each([
    { items: ['الف', 'ب'], selectedIndex: -1, separators: 1, marked: 0, gap: '50px' },
    { items: ['الف', 'ب', 'پ'], selectedIndex: -1, separators: 2, marked: 0, gap: '10px' },
    { items: ['الف', 'ب', 'پ'], selectedIndex: 1, separators: 0, marked: 1, gap: '10px' },
  ])('$items.length items, selected $selectedIndex', ({ items, selectedIndex, separators, marked, gap }) => {
    render(<SelectiveItemWidget items={items} selectedIndex={selectedIndex} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(separators);
    // Unselected rows carry no `aria-current` at all, so only the marked row passes the filter.
    expect(
      screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'true'),
    ).toHaveLength(marked);
    expect(screen.getByTestId('selective-gap').style.blockSize).toBe(gap);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
