/*
 * Renders the logs page over a plain list repository and checks what a reader of the page sees:
 * the order of the rows, opening and closing one of them, and how often the log is read. Each test
 * builds its own repository, and `cleanup` removes the rendered page after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListLogsRepository } from '../test-support/list-logs-repository';
import { GetNetworkLogsUseCase } from '../domain/use-cases/get-network-logs-use-case';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { LogsCubit } from './logs-cubit';
import { LogsPage } from './logs-page';

function setUp() {
  const repository = new ListLogsRepository();
  const useCase = new GetNetworkLogsUseCase(repository);
  // The spy counts the reads and still runs the real method.
  const reads = vi.spyOn(useCase, 'call');
  // Answers each request with a new cubit, whatever class is asked for, which is enough because
  // the page asks only for `LogsCubit`.
  const resolve = (() => new LogsCubit(useCase)) as unknown as CubitResolver;
  // Strict mode runs effects twice on mounting in development, which puts the page's guard against
  // a second `init` to the test.
  const page = () => (
    <StrictMode>
      <CubitResolverProvider resolve={resolve}>
        <LogsPage />
      </CubitResolverProvider>
    </StrictMode>
  );
  return { repository, reads, page };
}

describe('LogsPage', () => {
  afterEach(cleanup);

  it('shows an empty list under the title when nothing was logged', () => {
    const { page } = setUp();
    render(page());

    expect(screen.getByRole('heading', { name: 'Network Logger' })).toBeTruthy();
    expect(screen.getByRole('list').children).toHaveLength(0);
  });

  it('lists the entries oldest first and toggles a row to show its response', () => {
    const { repository, page } = setUp();
    repository.insertLog('GET - https://api.test/v1/a?x=1', 'Status - 200 OK\n {\n  "a": 1\n}');
    repository.insertLog('DELETE - https://api.test/v1/b', 'Status - 204 No Content\n ');
    // The same texts as the entry before: equal entries must still give two rows, each with its
    // own open state.
    repository.insertLog('DELETE - https://api.test/v1/b', 'Status - 204 No Content\n ');
    render(page());

    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'GET - https://api.test/v1/a?x=1',
      'DELETE - https://api.test/v1/b',
      'DELETE - https://api.test/v1/b',
    ]);
    expect(rows.map((row) => row.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false']);
    const second = rows[1]!;
    // Finds the response through the id the button names, so the link between the two is checked
    // as well.
    const response = document.getElementById(second.getAttribute('aria-controls')!)!;
    expect(response.hidden).toBe(true);

    fireEvent.click(second);
    expect(second.getAttribute('aria-expanded')).toBe('true');
    expect(response.hidden).toBe(false);
    expect(response.textContent).toBe('Status - 204 No Content\n ');
    // The third row has the same texts as the second but must stay closed.
    expect(rows[2]!.getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(second);
    expect(second.getAttribute('aria-expanded')).toBe('false');
    expect(response.hidden).toBe(true);
  });

  it('reads the log once when it opens: entries written while it is open show on the next opening', async () => {
    const { repository, reads, page } = setUp();
    repository.insertLog('GET - https://api.test/a', 'Status - 200 OK\n {}');
    const first = render(page());
    repository.insertLog('GET - https://api.test/b', 'Status - 200 OK\n {}');
    // Renders the same mounted page again, which must not read the log a second time.
    first.rerender(page());

    expect(reads).toHaveBeenCalledTimes(1);
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(1);

    first.unmount();
    // Gives microtasks still pending after the unmount a turn before the next page mounts.
    await act(async () => await Promise.resolve());
    render(page());
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(2);
    // The count covers both openings: one read for each.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
