/*
 * Tests NativeContextApi against an in-process host: the request it sends, the context it decodes
 * and the rejection each kind of failed reply leads to.
 */
import { InProcessMessengerPair } from '@orvela/native';
import { describe, expect, it } from 'vitest';
import { sampleNativeContext } from '../testing/analytics-test-kit';
import { NativeContextApi, NativeContextApiCodec } from './native-context-api';

const codec = new NativeContextApiCodec();

/**
 * Sets up a host that records each decoded request and gives one fixed reply. A null reply is
 * returned unencoded, as when nothing answers, whereas [null] is an encoded list.
 */
function hostAnswering(reply: unknown[] | null) {
  const pair = new InProcessMessengerPair();
  const api = new NativeContextApi(pair.module, 'orvela.host');
  const received: unknown[] = [];
  pair.host.setMessageHandler(api.channel, async (message) => {
    received.push(codec.decodeMessage(message));
    return reply === null ? null : codec.encodeMessage(reply);
  });
  return { api, received };
}

describe('NativeContextApi', () => {
  it('asks with [false] on its own channel and reads the context with every nested message', async () => {
    const context = sampleNativeContext();
    const { api, received } = hostAnswering([context]);
    const answer = await api.getContext(false);
    expect(api.channel).toBe('orvela.host.NativeContextApi.getContext');
    // The outer list collects the requests; the inner one is the argument list of the single call.
    expect(received).toEqual([[false]]);
    expect(answer).toEqual(context);
    expect(answer.screen?.density).toBe(3);
  });

  // The length of the reply decides the error: no reply, one null item, or code, message and
  // details. The details object arrives as a Map after decoding.
  it.each([
    [null, { code: 'channel-error', message: 'Unable to establish connection on channel.' }],
    [[null], { code: 'null-error', message: 'Host platform returned null value for non-null return value.' }],
    [
      ['E_HOST', 'Host failed', { at: 'getContext' }],
      { code: 'E_HOST', message: 'Host failed', details: new Map([['at', 'getContext']]) },
    ],
  ])('fails on the reply %j', async (reply, expected) => {
    const { api } = hostAnswering(reply);
    await expect(api.getContext(false)).rejects.toMatchObject(expected);
  });
});
