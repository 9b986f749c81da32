/*
 * Checks the fault rules of the development server: which requests a rule matches, how updates
 * change the current settings, when drop listeners fire, and how JSON answers are reshaped. The
 * stateful cases each build their own `FaultSwitches`, so no setting leaks between them. Within a
 * case the order of updates matters, because each one is compared with the settings left by the
 * one before.
 */
import { describe, expect, it } from 'vitest';
import { FaultSwitches, faultMatches, reshapedJson } from './faults';

describe('fault rules', () => {
  it.each([
    [{}, 'GET', '/v1/gift', true],
    [{ route: '/v1/gift' }, 'GET', '/v1/gift', true],
    [{ route: '/v1/gift' }, 'GET', '/v1/gift/7', false],
    [{ route: '/v1/gift/*' }, 'POST', '/v1/gift/7/claim', true],
    [{ route: '/v1/gift/*' }, 'GET', '/v1/gifts', false],
    [{ route: '/v1/*/details' }, 'GET', '/v1/gift/details', true],
    [{ route: '/v1.x' }, 'GET', '/v1ax', false],
    [{ method: 'post' }, 'POST', '/anything', true],
    [{ method: 'POST', route: '/v1/gift' }, 'GET', '/v1/gift', false],
  ])('%j matches %s %s: %s', (fault, method, path, expected) => {
    expect(faultMatches(fault, method, path)).toBe(expected);
  });

  it('applies the first matching rule and keeps the parts an update does not name', () => {
    const faults = new FaultSwitches();
    faults.update({ socket: { dropConnections: true } });
    // No `socket` part here, so the earlier `dropConnections` stays. The 404 rule must come first:
    // the 500 rule has no route, matches any path and would otherwise hide it.
    faults.update({ rest: [{ route: '/v1/gift/*', status: 404 }, { status: 500 }] });

    expect(faults.restFaultFor('GET', '/v1/gift/1')?.status).toBe(404);
    expect(faults.restFaultFor('GET', '/lifestyle')?.status).toBe(500);
    expect(faults.refusingSockets).toBe(true);

    faults.reset();
    expect(faults.current()).toEqual({ rest: [], socket: { dropConnections: false } });
  });

  it('rejects settings it cannot apply', () => {
    const faults = new FaultSwitches();
    // A status must lie in 400 to 599 and a route must start with "/". Parsing throws before the
    // settings are assigned, so the list stays empty.
    expect(() => faults.update({ rest: [{ status: 200 }] })).toThrow();
    expect(() => faults.update({ rest: [{ route: 'v1/gift' }] })).toThrow();
    expect(faults.current().rest).toEqual([]);
  });

  it('tells listeners only when dropping sockets is switched on', () => {
    const faults = new FaultSwitches();
    let drops = 0;
    faults.onDropSockets(() => drops++);
    faults.update({ socket: { dropConnections: true } });
    // Already dropping with the same absent token, so listeners stay silent.
    faults.update({ socket: { dropConnections: true } });
    faults.update({ socket: { dropConnections: false } });
    expect(drops).toBe(1);
  });

  it('limits dropping to the sockets of one access token when given one', () => {
    const faults = new FaultSwitches();
    const drops: (string | undefined)[] = [];
    faults.onDropSockets((token) => drops.push(token));
    faults.update({ socket: { dropConnections: true, token: 'mine' } });
    faults.update({ socket: { dropConnections: true, token: 'mine' } });
    faults.update({ socket: { dropConnections: true, token: 'theirs' } });
    expect(drops).toEqual(['mine', 'theirs']);
    // The socket part is replaced whole, so "theirs" takes over from "mine". The empty token
    // stands for a socket without one and does not equal "theirs".
    expect([faults.refusesSocket('theirs'), faults.refusesSocket('mine'), faults.refusesSocket('')]).toEqual([
      true,
      false,
      false,
    ]);
    // Leaving the token out widens the limit to all sockets, which counts as a change and calls
    // the listener with undefined.
    faults.update({ socket: { dropConnections: true } });
    expect(drops).toEqual(['mine', 'theirs', undefined]);
    expect(faults.refusesSocket('')).toBe(true);
  });
});

describe('reshaped answers', () => {
  it.each([
    [{ emptyList: true }, '[{"id":"a","n":1}]', '[]'],
    [{ emptyList: true }, '{"id":"a"}', '{"id":"a"}'],
    [{ wrongShape: true }, '[{"id":"a","n":1},{"id":"b"}]', '[{"id":null,"n":1},{"id":null}]'],
    [{ wrongShape: true }, '{"id":"a","n":1}', '{"id":null,"n":1}'],
    [{ wrongShape: true }, 'not json', 'not json'],
    [{}, '[1]', '[1]'],
  ])('%j turns %s into %s', (fault, text, expected) => {
    // Compared as exact text, so input that is not JSON must come back unchanged.
    expect(reshapedJson(text, fault)).toBe(expected);
  });
});
