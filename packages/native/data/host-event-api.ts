/*
 * Connects the host's event channel to a subclass of `HostEventApi`. `setUp` registers a handler
 * that decodes each message, checks that its first element is an `EventResponse` and passes it on
 * to `handleEventStream`.
 */
import { HostCodecError } from './codec/host-codec-error';
import { HostEventCodec } from './codec/host-event-codec';
import { hostEventChannel } from './channel/host-channels';
import { EventResponse } from './messages/event-response';
import type { BinaryMessenger } from './messenger/binary-messenger';

const codec = new HostEventCodec();

/** The module's side of the host's one event operation. */
export abstract class HostEventApi {
  static readonly typeName: string = 'HostEventApi';

  abstract handleEventStream(event: EventResponse): void;

  /** Starts (or, with null, stops) taking the host's events on the event channel. */
  static setUp(
    api: HostEventApi | null,
    messenger: BinaryMessenger,
    channel: string = hostEventChannel,
  ): void {
    if (api === null) {
      messenger.setMessageHandler(channel, null);
      return;
    }
    messenger.setMessageHandler(channel, async (message) => {
      const list = codec.decodeMessage(message);
      // A message that is no list, or an empty one, gives undefined here and so fails the check
      // below.
      const event: unknown = Array.isArray(list) ? list[0] : undefined;
      if (!(event instanceof EventResponse)) {
        throw new HostCodecError(`Argument for ${channel} was null, expected non-null EventResponse.`);
      }
      // This runs synchronously inside an async handler, so an exception from the subclass rejects
      // the handler's promise instead of being thrown into the messenger.
      api.handleEventStream(event);
      return null;
    });
  }
}
