// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Strings } from '@/core/constants/Strings';
import { AsyncValue } from '@/core/state';
import { AsyncValueWidget } from './AsyncValueWidget';

// Each row gives a state and the one text that must show. keepValueOnError is not passed, so the
// error row draws the retry link although it still holds 'v'. A state without a value returns the
// placeholder before isEmpty is asked, so only the '' row reaches the empty-list message.
it.each<[string, AsyncValue<string | undefined>, string]>([
  ['loading', AsyncValue.loading(), 'placeholder'],
  ['a fresh controller (data without a value) counts as loading', AsyncValue.data(undefined), 'placeholder'],
  ['a reload keeps drawing the value it had', AsyncValue.loading(AsyncValue.data('v')), 'v'],
  [
    'an error, even one that keeps a value, is the retry link',
    AsyncValue.error('x', AsyncValue.data('v')),
    Strings.retry,
  ],
  ['an empty value', AsyncValue.data(''), Strings.not_found_items],
  ['data', AsyncValue.data('v'), 'v'],
])('%s', (_name, state, shown) => {
  render(
    <AsyncValueWidget state={state} loading="placeholder" onRetry={() => {}} isEmpty={(v) => v === ''}>
      {(v) => v}
    </AsyncValueWidget>,
  );
  expect(screen.getByText(shown)).toBeInTheDocument();
});
