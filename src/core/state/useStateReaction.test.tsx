// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider, AsyncController, AsyncValue, provider, useProvider } from '@/core/state';
import { useStateReaction } from './useStateReaction';

/**
 * Starts in the data state with an undefined value, so a hook that wrongly reacted to the state it
 * found would record "data:undefined".
 */
class EchoController extends AsyncController<string | undefined> {
  constructor() {
    super(AsyncValue.data<string | undefined>(undefined));
  }
  async echo(text: string): Promise<void> {
    this.setLoading();
    // Separates the two states by a microtask. Set back to back, they could reach the hook in one
    // render, and its effect would never see "loading".
    await Promise.resolve();
    this.setData(text);
  }
  fail(): void {
    this.setError('boom');
  }
}

const echoProvider = provider(() => new EchoController());

function Probe({ seen }: { seen: string[] }) {
  const echo = useProvider(echoProvider);
  useStateReaction(echo, (s) => seen.push(s.status === 'data' ? `data:${s.value}` : s.status));
  return null;
}

/**
 * Builds a new scope for each call, so no controller state carries over between cases. `echo`
 * reads the controller from the container when called, not at mount.
 */
function mount(strict: boolean) {
  const scope = new AppScope({
    storage: createTestAppStorage(),
    router: new StackRouter({ initialLocation: '/' }),
  });
  const seen: string[] = [];
  const tree = (
    <AppScopeProvider scope={scope}>
      <Probe seen={seen} />
    </AppScopeProvider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { scope, seen, echo: () => scope.container.read(echoProvider) };
}

describe('useStateReaction', () => {
  // Strict mode runs the mount effects twice; the second run finds the state equal to the one
  // remembered in the ref and returns early.
  it.each([
    ['plain', false],
    ['strict (double effects)', true],
  ])('reacts once to each change after the first frame, not to the state found (%s)', async (_, strict) => {
    const { seen, echo } = mount(strict);
    expect(seen).toEqual([]);
    await act(() => echo().echo('a'));
    act(() => echo().fail());
    expect(seen).toEqual(['loading', 'data:a', 'error']);
  });

  // The first tree stays mounted, so its watch holds the controller with "kept" while a second
  // tree joins the same scope. The hook in `Second` begins with that value as already seen, and
  // the new array leaves out what the first tree recorded.
  it('takes a value a controller already held on arrival as found, not as a reply', async () => {
    const first = mount(false);
    await act(() => first.echo().echo('kept'));
    const seen: string[] = [];
    function Second() {
      const echo = useProvider(echoProvider);
      useStateReaction(echo, (s) => seen.push(s.status));
      return null;
    }
    render(
      <AppScopeProvider scope={first.scope}>
        <Second />
      </AppScopeProvider>,
    );
    expect(seen).toEqual([]);
  });
});
