import { act, cleanup, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSystemBack, type SystemBackOptions } from './use-system-back';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
// The history lands a back when it gets to it: after the entry of a view closed just before has gone, so the
// tests wait for what the back does rather than for a time.
const systemBack = async () => {
  await act(async () => {
    window.history.back();
  });
  await settle();
};
const pressEscape = () =>
  act(() => {
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
const ours = () => (window.history.state as { orvelaSystemBack?: boolean } | null)?.orvelaSystemBack === true;

function Guarded({
  onBack,
  escape,
  inert = false,
}: {
  readonly onBack: () => void;
  readonly escape?: boolean;
  readonly inert?: boolean;
}): ReactNode {
  const page = useRef<HTMLDivElement>(null);
  const options: SystemBackOptions = { pageRef: page, ...(escape === undefined ? {} : { escape }) };
  useSystemBack(onBack, options);
  return <div ref={page} {...(inert ? { inert: true } : {})} />;
}

afterEach(async () => {
  cleanup();
  await settle();
});

describe('useSystemBack', () => {
  it('turns each system back into one request and keeps its entry for the next one', async () => {
    const onBack = vi.fn();
    render(<Guarded onBack={onBack} />);
    expect(ours()).toBe(true);
    await systemBack();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(ours()).toBe(true);
    await systemBack();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(2), { timeout: 10_000 });
  });

  it('takes its entry away when the view goes, so the next back reaches what lies beneath', async () => {
    const onBack = vi.fn();
    const view = render(<Guarded onBack={onBack} />);
    view.unmount();
    await vi.waitFor(() => expect(ours()).toBe(false), { timeout: 10_000 });
    // A view shown right after another one went keeps exactly one entry: its first back is its own.
    const first = render(<Guarded onBack={onBack} />);
    first.unmount();
    const next = vi.fn();
    render(<Guarded onBack={next} />);
    await settle();
    expect(ours()).toBe(true);
    await systemBack();
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(onBack).not.toHaveBeenCalled();
  });

  it('lets a sheet over the view take the request first', async () => {
    const onBack = vi.fn();
    const sheet = vi.fn((event: KeyboardEvent) => {
      if (event.key === 'Escape') event.preventDefault();
    });
    render(<Guarded onBack={onBack} escape />);
    document.addEventListener('keydown', sheet);
    try {
      await systemBack();
      await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      pressEscape();
    } finally {
      document.removeEventListener('keydown', sheet);
    }
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(onBack).not.toHaveBeenCalled();
    pressEscape();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Escape asked for', 1, { escape: true, inert: false }],
    ['Escape not asked for', 0, { escape: false, inert: false }],
    ['a page covering the view', 0, { escape: true, inert: true }],
  ])('an Escape key with %s makes %i requests', (_case, requests, props) => {
    const onBack = vi.fn();
    render(<Guarded onBack={onBack} {...props} />);
    pressEscape();
    expect(onBack).toHaveBeenCalledTimes(requests);
  });

  it('ignores the system back while another page covers the view', async () => {
    const onBack = vi.fn();
    render(<Guarded onBack={onBack} inert />);
    await systemBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(ours()).toBe(true);
  });
});
