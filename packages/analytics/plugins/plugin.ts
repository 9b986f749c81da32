/*
 * Gives plugins their shared behaviour in layers: holding the client, dispatching by event kind,
 * and running a private timeline around that dispatch. A destination's execute leads to process,
 * which checks that it is enabled, runs its before and enrichment plugins, hands the event to the
 * method of its kind and then runs its after plugins. The client arrives through configure, and a
 * destination passes it on to the plugins it holds.
 */
import type { AliasEvent, GroupEvent, IdentifyEvent, ScreenEvent, TrackEvent } from '../event/event-kinds';
import { EventType, type RawEvent } from '../event/raw-event';
import { isJsonObject } from '../utils/json';
import type { PluginClient } from './plugin-client';
import { PluginType, type Flushable, type TimelineDestination, type TimelinePlugin } from './plugin-contract';
import { Timeline } from './timeline';

export abstract class Plugin implements TimelinePlugin {
  static readonly typeName: string = 'Plugin';

  /**
   * Null until configure is called; code that uses it has to handle that state.
   */
  analytics: PluginClient | null = null;

  constructor(readonly type: PluginType) {}

  configure(analytics: PluginClient): void {
    this.analytics = analytics;
  }

  /** The event, possibly changed, or null to stop it. */
  async execute(event: RawEvent): Promise<RawEvent | null> {
    return event;
  }
}

/** A plugin that hands each event to the method of its kind. */
export abstract class EventPlugin extends Plugin implements Flushable {
  static override readonly typeName: string = 'EventPlugin';

  override async execute(event: RawEvent): Promise<RawEvent | null> {
    switch (event.type) {
      case EventType.track:
        return this.track(event as TrackEvent);
      case EventType.identify:
        return this.identify(event as IdentifyEvent);
      case EventType.screen:
        return this.screen(event as ScreenEvent);
      case EventType.group:
        return this.group(event as GroupEvent);
      default:
        // The default branch takes alias events and also any type not listed above, so a new event
        // kind needs its own case before this one.
        return this.alias(event as AliasEvent);
    }
  }

  /**
   * The methods for each kind pass the event through by default, so a subclass overrides just the
   * kinds it handles.
   */
  async track(event: TrackEvent): Promise<RawEvent | null> {
    return event;
  }
  async identify(event: IdentifyEvent): Promise<RawEvent | null> {
    return event;
  }
  async screen(event: ScreenEvent): Promise<RawEvent | null> {
    return event;
  }
  async group(event: GroupEvent): Promise<RawEvent | null> {
    return event;
  }
  async alias(event: AliasEvent): Promise<RawEvent | null> {
    return event;
  }

  /**
   * Does nothing by default, but its presence makes isFlushable true for each event plugin, so a
   * flush can be called on all of them without a further check.
   */
  async flush(): Promise<void> {}
}

/** A destination with a timeline of its own for the plugins that work for it. */
export abstract class DestinationPlugin extends EventPlugin implements TimelineDestination {
  static override readonly typeName: string = 'DestinationPlugin';

  readonly timeline = new Timeline();

  constructor(readonly key: string) {
    super(PluginType.destination);
  }

  /**
   * Covers the plugins added before the client was known; add covers those that come later.
   * Together they let add and configure be called in either order.
   */
  override configure(analytics: PluginClient): void {
    this.analytics = analytics;
    this.apply((plugin) => plugin.configure(analytics));
  }

  add(plugin: Plugin): Plugin {
    // Configured before it joins the timeline, so an event cannot reach it there without a client.
    if (this.analytics !== null) plugin.configure(this.analytics);
    this.timeline.add(plugin);
    return plugin;
  }

  apply(action: (plugin: TimelinePlugin) => void): void {
    for (const plugin of this.timeline.getPlugins()) action(plugin);
  }

  /** Enabled unless the event's integrations hold false under the destination's key. */
  isEnabled(event: RawEvent): boolean {
    // Without a client the destination counts as disabled, and process then yields null before any
    // plugin runs.
    if (this.analytics === null) return false;
    const integrations = event.integrations;
    // Only a literal false switches the destination off; a missing key, true or a settings object
    // leaves it on.
    return !(isJsonObject(integrations) && integrations[this.key] === false);
  }

  async process(event: RawEvent): Promise<RawEvent | null> {
    if (!this.isEnabled(event)) return null;
    const before = await this.timeline.applyPlugins(PluginType.before, event);
    if (before === null) return null;
    const enriched = await this.timeline.applyPlugins(PluginType.enrichment, event);
    if (enriched === null) return null;
    // Must go through super: this class's own execute calls process, so calling that here would
    // recurse without end. An error thrown by the kind method rejects the whole call and skips the
    // after stage.
    await super.execute(enriched);
    return this.timeline.applyPlugins(PluginType.after, event);
  }

  override execute(event: RawEvent): Promise<RawEvent | null> {
    return this.process(event);
  }
}

/** The base of the plugins the client installs itself. */
export abstract class PlatformPlugin extends Plugin {
  static override readonly typeName: string = 'PlatformPlugin';
}
