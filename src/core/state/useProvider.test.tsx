// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AsyncController } from './AsyncController';
import { AppScope } from './AppScope';
import { AppScopeProvider } from './AppScopeProvider';
import { familyProvider } from './Provider';
import { useProvider } from './useProvider';
import { StackRouter } from '@/core/router/StackRouter';
import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';

/**
 * Lets the test decide when the state changes: the controller loads nothing by itself, and calling
 * `resolve` moves it to data.
 */
class NameController extends AsyncController<string> {
  constructor(readonly id: number) {
    super();
  }
  resolve(v: string) {
    this.setData(v);
  }
}

/**
 * The id is the family argument, so ids 1 and 2 get separate controllers, each with its own
 * lifetime.
 */
const names = familyProvider((_s, id: number) => new NameController(id));

function Name({ id }: { id: number }) {
  const { state } = useProvider(names, id);
  // The id is part of the loading text so that the two mounted instances can be told apart on
  // screen.
  return <p>{state.status === 'data' ? state.value : `loading ${id}`}</p>;
}

function Switch() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Name id={1} />}
      <button onClick={() => setShown(false)}>hide</button>
    </>
  );
}

describe('useProvider', () => {
  it('redraws on state changes and disposes the controller when the last watcher unmounts', async () => {
    const scope = new AppScope({
      storage: {} as AppStorageRepository,
      router: new StackRouter({ initialLocation: '/' }),
    });
    render(
      <AppScopeProvider scope={scope}>
        <Switch />
        <Name id={2} />
      </AppScopeProvider>,
    );
    expect(screen.getByText('loading 1')).toBeInTheDocument();
    // Reading with the same id gives the controller the mounted `Name` already watches, so
    // resolving it from outside React must redraw that component.
    const one = scope.read(names, 1);
    act(() => one.resolve('سارا'));
    expect(screen.getByText('سارا')).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'hide' }).click());
    // Disposal is checked after a short timer, so it need not happen within the unmount itself.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(one.disposed).toBe(true);
    // The second `Name` is still mounted, and its watch keeps controller 2 alive.
    expect(scope.read(names, 2).disposed).toBe(false);
  });
});
