import { ContextLibrary } from '../context/context-parts';
import type { RawEvent } from '../event/raw-event';
import { libraryName, libraryVersion } from '../utils/store/store';
import { PlatformPlugin } from './plugin';
import { PluginType } from './plugin-contract';

/**
 * Attaches the stored context, with this client's instance id and the library, to every event. The stored
 * object is changed in place and shared by the events; this change alone is not written.
 */
export class InjectContext extends PlatformPlugin {
  static override readonly typeName: string = 'InjectContext';

  constructor(readonly instanceId: string) {
    super(PluginType.before);
  }

  override async execute(event: RawEvent): Promise<RawEvent | null> {
    const state = this.analytics?.state.context;
    if (state === undefined) return event;
    const context = await state.state;
    context.instanceId = this.instanceId;
    context.library = new ContextLibrary(libraryName, libraryVersion);
    event.context = context;
    return event;
  }
}
