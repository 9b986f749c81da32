/*
 * Moves events through the plugins by stage. Plugins are kept in one list per stage, and process
 * takes an event through before, enrichment, destination and after, stopping early when one of the
 * first two stages yields null. The before stage goes through a queue, so one event finishes it
 * before the next begins, while later stages of different events may overlap. Destinations are
 * started but not awaited.
 */
import { PluginError } from '../diagnostics/errors';
import { LogFilterKind, errorText, log, reportInternalError } from '../diagnostics/log';
import type { RawEvent } from '../event/raw-event';
import { ConcurrencyQueue } from './concurrency-queue';
import {
  PluginType,
  isFlushable,
  pluginTypes,
  type Flushable,
  type TimelineDestination,
  type TimelinePlugin,
} from './plugin-contract';

function nameOf(plugin: TimelinePlugin): string {
  const type = plugin.constructor as { typeName?: unknown; name: string };
  // A class's own name (production builds shorten class names), not one inherited from its base.
  return Object.hasOwn(type, 'typeName') && typeof type.typeName === 'string' ? type.typeName : type.name;
}

/** Runs an event through the plugins of each stage; a failing plugin never stops the pipeline. */
export class Timeline {
  static readonly typeName: string = 'Timeline';

  private readonly plugins = new Map<PluginType, TimelinePlugin[]>();
  private readonly queue = new ConcurrencyQueue<RawEvent | null>();

  add(plugin: TimelinePlugin): void {
    const list = this.plugins.get(plugin.type);
    if (list === undefined) this.plugins.set(plugin.type, [plugin]);
    else list.push(plugin);
  }

  /**
   * Follows the stage order and, within a stage, the order of adding. The array is new on each
   * call, so changing it leaves the timeline as it was.
   */
  getPlugins(): TimelinePlugin[] {
    return pluginTypes.flatMap((type) => this.plugins.get(type) ?? []);
  }

  pluginsOf(type: PluginType): readonly TimelinePlugin[] {
    return this.plugins.get(type) ?? [];
  }

  async process(event: RawEvent): Promise<RawEvent | null> {
    // Queued because before plugins may read and then update shared state across an await, as the
    // user info plugin does; unqueued events could interleave there.
    const before = await this.queue.enqueue(() => this.applyPlugins(PluginType.before, event));
    if (before === null) return null;
    const enriched = await this.applyPlugins(PluginType.enrichment, before);
    if (enriched === null) return null;
    // The result is not used: this stage hands back the event it was given, whatever the
    // destinations return.
    await this.applyPlugins(PluginType.destination, enriched);
    return this.applyPlugins(PluginType.after, enriched);
  }

  /**
   * A stage without plugins returns the event unchanged. Otherwise each plugin gets the previous
   * one's result, and a null ends the loop.
   */
  async applyPlugins(type: PluginType, event: RawEvent | null): Promise<RawEvent | null> {
    const list = this.plugins.get(type);
    if (list === undefined) return event;
    let result = event;
    for (const plugin of list) {
      if (result === null) break;
      if (type === PluginType.destination) {
        const destination = plugin as TimelineDestination;
        // Destinations run independently and unawaited; their failures are reported here.
        plugin.execute(result).catch((error: unknown) => {
          reportInternalError(new PluginError(`Destination ${destination.key} failed to execute`, error), {
            analytics: plugin.analytics,
          });
          log(`Destination ${destination.key} failed to execute: ${errorText(error)}`, {
            kind: LogFilterKind.warning,
          });
        });
        continue;
      }
      try {
        // When this throws, the assignment never happens, so result still holds the previous event
        // and the next plugin receives that. Changes the failed plugin had already made to the
        // object remain.
        result = await plugin.execute(result);
      } catch (error) {
        reportInternalError(new PluginError(`Plugin ${nameOf(plugin)} failed to execute`, error), {
          analytics: plugin.analytics,
        });
      }
    }
    return result;
  }
}

/**
 * Looks at this timeline's direct plugins alone; one nested inside a destination is reached
 * through that destination's own flush. A null timeline gives an empty list.
 */
export function getPluginsWithFlush(timeline: Timeline | null): Array<TimelinePlugin & Flushable> {
  if (timeline === null) return [];
  return timeline.getPlugins().filter((plugin): plugin is TimelinePlugin & Flushable => isFlushable(plugin));
}
