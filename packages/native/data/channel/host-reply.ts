/*
 * Turns a host's decoded reply into a result or an error. `replyList` comes first and sorts
 * replies by shape: null means no connection, a list of two or more items is an error, and a
 * shorter list is returned for `optionalResult` or `requiredResult` to unwrap.
 */
import { HostCodecError } from '../codec/host-codec-error';
import { HostChannelException } from './host-channel-exception';

export const channelErrorCode = 'channel-error';
export const channelErrorMessage = 'Unable to establish connection on channel.';
export const nullErrorCode = 'null-error';
export const nullErrorMessage = 'Host platform returned null value for non-null return value.';

/** The decoded reply of a call as its list; no reply and error replies fail the call. */
export function replyList(reply: unknown, channel: string): readonly unknown[] {
  if (reply === null) throw new HostChannelException(channelErrorCode, channelErrorMessage);
  if (!Array.isArray(reply)) throw new HostCodecError(`The reply on ${channel} is not a list`);
  if (reply.length > 1) {
    // `['denied', null]` is a valid error reply: the message may be null, and absent details
    // become null.
    const [code, message, details = null] = reply as unknown[];
    if (typeof code !== 'string' || (message !== null && typeof message !== 'string')) {
      throw new HostCodecError(`The error reply on ${channel} has no text code and message`);
    }
    throw new HostChannelException(code, message, details);
  }
  return reply;
}

/**
 * A null result passes, but an empty list fails, since it holds no result at all.
 */
export function optionalResult(list: readonly unknown[], channel: string): unknown {
  if (list.length === 0) throw new HostCodecError(`The reply on ${channel} has no result`);
  return list[0];
}

export function requiredResult(list: readonly unknown[], channel: string): unknown {
  const result = optionalResult(list, channel);
  // Only null is refused; false, 0 and an empty string are returned as results.
  if (result === null) throw new HostChannelException(nullErrorCode, nullErrorMessage);
  return result;
}
