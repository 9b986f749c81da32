/*
 * Runs the deep-link use case over five addresses and checks both its boolean answer and the calls
 * that reach the host. The fake repository writes its calls as lines of text into `sent`, so one
 * comparison covers the method, the address and the number of calls.
 */
import { describe, expect, it } from 'vitest';
import { NavigationEventType, type NativeEventRepository } from '@orvela/native';
import { LogCapture } from '@orvela/testing';
import { HandleDailyDigestDeeplinkUseCase } from './handle-daily-digest-deeplink-use-case';

describe('a card destination', () => {
  it.each([
    [
      'an own deep link with an action',
      'orvela://?action=deposit',
      true,
      ['deeplink orvela://?action=deposit'],
    ],
    [
      'an https address',
      'https://news.example/a?x=action',
      false,
      ['navigate openUrl https://news.example/a?x=action'],
    ],
    [
      'an own deep link without an action',
      'orvela://home?tab=1',
      false,
      ['navigate openUrl orvela://home?tab=1'],
    ],
    [
      'another scheme with an action',
      'evil://?action=deposit',
      false,
      ['navigate openUrl evil://?action=deposit'],
    ],
    ['no address at all', 'action', false, []],
  ])('handles %s', async (_name, url, expected, messages) => {
    const logs = new LogCapture();
    const sent: string[] = [];
    const repository = {
      sendDeeplinkEvent: (address: string) => Promise.resolve(void sent.push(`deeplink ${address}`)),
      sendNavigationEvent: (type: unknown, data: string) =>
        Promise.resolve(
          void sent.push(`navigate ${type === NavigationEventType.openUrl ? 'openUrl' : '?'} ${data}`),
        ),
    } as unknown as NativeEventRepository;
    // The scheme is given as `Orvela` while the addresses say `orvela`: a parsed URL has its
    // protocol in lower case, so the match needs the use case to lower the scheme too.
    expect(await new HandleDailyDigestDeeplinkUseCase(repository, 'Orvela').call(url)).toBe(expected);
    expect(sent).toEqual(messages);
    // Only the unparsable `action` reaches no host method; it must leave one error line instead.
    if (messages.length === 0) expect(logs.errorLines).toHaveLength(1);
  });
});
