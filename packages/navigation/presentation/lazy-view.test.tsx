/*
 * Checks that a lazily loaded view stays empty while its code is on the way, draws once it
 * arrives, and throws a failed load into the nearest error boundary. Each test builds its own view
 * from its own loader, so nothing loaded in one is seen by the other.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy-view';

afterEach(cleanup);

class Boundary extends Component<{ readonly children: ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <p role="alert">{String(this.state.error)}</p>
    );
  }
}

const Greeting = ({ name }: { readonly name: string }) => <p>{`Hello ${name}`}</p>;

describe('lazyView', () => {
  it('shows nothing until the code is there, then the view; the code is fetched once', async () => {
    let arrive: () => void = () => undefined;
    // The promise only stores its resolver in `arrive`, so the load stays pending until the test
    // lets it finish and the empty first render can be observed.
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))));
    const Lazy = lazyView(load);
    const first = render(<Lazy name="Sara" />);
    expect(first.container.textContent).toBe('');
    await act(async () => arrive());
    expect(screen.getByText('Hello Sara')).toBeTruthy();

    // Once loaded, a new copy draws in its first render.
    render(<Lazy name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the enclosing error boundary', async () => {
    const Lazy = lazyView<{ readonly name: string }>(() => Promise.reject(new Error('chunk missing')));
    // React reports errors caught by a boundary through `console.error`; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Lazy name="Sara" />
      </Boundary>,
    );
    // The rejection arrives in a microtask. The empty async `act` lets it set the view's state,
    // and the re-render that throws finish, before the alert is read.
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe('Error: chunk missing');
  });
});
