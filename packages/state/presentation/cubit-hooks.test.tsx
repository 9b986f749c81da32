/*
 * Checks the hooks that tie a `Cubit` to a React view: who owns the holder, when it closes, and
 * which emitted states cause a render. The `useCubit` tests take their cubits from a recording
 * resolver. The state and listener tests make a cubit directly, emit into it and count renders
 * with a counter raised in the component body.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../domain/cubit';
import { useCubit, useCubitListener, useCubitSelector, useCubitState } from './cubit-hooks';
import { CubitResolverProvider, type CubitResolver } from './cubit-resolver';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  static readonly typeName = 'ProfileCubit';

  constructor() {
    super({ name: 'Ada', visits: 0 });
  }
}

/**
 * `resolve` and `calls` are one mock under two types: the first fits the provider, the second
 * allows call assertions. `created` keeps the cubits so that a test can still look at them after
 * the view is gone.
 */
function createResolver() {
  const created: ProfileCubit[] = [];
  const resolve = vi.fn(() => {
    const cubit = new ProfileCubit();
    created.push(cubit);
    return cubit;
  });
  return { created, resolve: resolve as unknown as CubitResolver, calls: resolve };
}

/**
 * `useCubit` closes its holder in a microtask after the effect cleanup, so the tests must let that
 * run before they look at `isClosed`.
 */
const afterMicrotasks = () => act(async () => await Promise.resolve());

describe('useCubit', () => {
  it.each<[string, (children: ReactNode) => ReactNode]>([
    ['normally', (children) => children],
    ['under StrictMode', (children) => <StrictMode>{children}</StrictMode>],
  ])('takes one holder for the view life and closes it on unmount (%s)', async (_, wrap) => {
    const { created, resolve, calls } = createResolver();
    function View() {
      const cubit = useCubit(ProfileCubit);
      return <p>{useCubitState(cubit).name}</p>;
    }

    const view = render(wrap(<CubitResolverProvider resolve={resolve}>{<View />}</CubitResolverProvider>));
    view.rerender(wrap(<CubitResolverProvider resolve={resolve}>{<View />}</CubitResolverProvider>));
    await afterMicrotasks();

    expect(calls).toHaveBeenCalledTimes(1);
    expect(calls).toHaveBeenCalledWith(ProfileCubit, undefined);
    // Under StrictMode the effect is cleaned up and set up again at mount. The cleanup schedules a
    // close, but the second setup lowers the flag before the microtask reads it, so the holder
    // stays open.
    expect(created[0]?.isClosed).toBe(false);

    view.unmount();
    await afterMicrotasks();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('fails clearly without a resolver', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function View() {
      useCubit(ProfileCubit);
      return null;
    }
    expect(() => render(<View />)).toThrow('useCubit is used outside a CubitResolverProvider');
    consoleError.mockRestore();
  });
});

describe('state hooks', () => {
  it('re-render on new states; the selector only when its part changes', () => {
    const cubit = new ProfileCubit();
    const renders = { state: 0, selector: 0 };
    function Name() {
      renders.state++;
      return <p data-testid="name">{useCubitState(cubit).name}</p>;
    }
    function Summary() {
      renders.selector++;
      // The selector is a new function on each render and returns a new object on each call. Only
      // the comparison by value lets the hook hand back the earlier object: "Ada" and "Alan" both
      // give "A", so no render follows, while "Grace" gives "G".
      const summary = useCubitSelector(cubit, (state) => ({ initial: state.name[0] }));
      return <p data-testid="initial">{summary.initial}</p>;
    }
    render(
      <>
        <Name />
        <Summary />
      </>,
    );

    act(() => cubit.emit({ name: 'Alan', visits: 0 }));
    expect(screen.getByTestId('name').textContent).toBe('Alan');
    expect(screen.getByTestId('initial').textContent).toBe('A');
    expect(renders).toEqual({ state: 2, selector: 1 });

    act(() => cubit.emit({ name: 'Grace', visits: 0 }));
    expect(screen.getByTestId('initial').textContent).toBe('G');
    expect(renders).toEqual({ state: 3, selector: 2 });
  });

  it('useCubitListener runs the latest listener for each later state without rendering', () => {
    const cubit = new ProfileCubit();
    const heard: string[] = [];
    let renders = 0;
    function Listener({ prefix }: { prefix: string }) {
      renders++;
      // The inline listener changes with each render. The hook keeps the newest one in a ref and
      // leaves the subscription alone, so the prefix goes from "a" to "b" without subscribing
      // again.
      useCubitListener(cubit, (state) => heard.push(`${prefix}${state.visits}`));
      return null;
    }
    const view = render(<Listener prefix="a" />);
    act(() => cubit.emit({ name: 'Ada', visits: 1 }));
    view.rerender(<Listener prefix="b" />);
    act(() => cubit.emit({ name: 'Ada', visits: 2 }));
    view.unmount();
    cubit.emit({ name: 'Ada', visits: 3 });

    // There is no "a0", as the state present at mount is not reported, and no entry for visit 3,
    // which came after the unmount.
    expect(heard).toEqual(['a1', 'b2']);
    expect(renders).toBe(2);
  });
});
