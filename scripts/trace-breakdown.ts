// A DevTools trace of a benchmark's page over the DevTools protocol, and where its renderer main thread spent its
// time: the self time of each trace event (its time less that of the events inside it), per second of the trace.
import type { CDPSession } from '@playwright/test';

/** The timeline's own categories, with the frame, paint and style-invalidation detail a breakdown needs. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'blink',
  'cc',
  'v8',
  'toplevel',
] as const;

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat?: string;
  readonly args?: Record<string, unknown>;
}

export async function startTrace(session: CDPSession): Promise<void> {
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: [...TRACE_CATEGORIES], recordMode: 'recordAsMuchAsPossible' },
  });
}

/** Ends the trace and reads it back. */
export async function stopTrace(session: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) => {
    session.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? ''));
  });
  await session.send('Tracing.end');
  const handle = await complete;
  const chunks: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await session.send('IO.read', { handle });
    chunks.push(base64Encoded === true ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await session.send('IO.close', { handle });
  const text = chunks.join('');
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

interface ThreadKey {
  readonly pid: number;
  readonly tid: number;
}

/** The renderer main thread with the most traced time: the page's. */
function busiestRendererMain(events: readonly TraceEvent[]): ThreadKey | undefined {
  const mains = new Set<string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain') {
      mains.add(`${event.pid}:${event.tid}`);
    }
  }
  const time = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (mains.has(key) && event.ph === 'X') time.set(key, (time.get(key) ?? 0) + (event.dur ?? 0));
  }
  const [best] = [...time.entries()].sort((a, b) => b[1] - a[1]);
  if (best === undefined) return undefined;
  const [pid, tid] = best[0].split(':').map(Number);
  return pid === undefined || tid === undefined ? undefined : { pid, tid };
}

interface Span {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

/** The thread's complete and begin/end events as spans, in start order, outer before inner. */
function spansOf(events: readonly TraceEvent[], thread: ThreadKey): Span[] {
  const spans: Span[] = [];
  const open = new Map<string, number[]>();
  for (const event of events) {
    if (event.pid !== thread.pid || event.tid !== thread.tid) continue;
    if (event.ph === 'X') spans.push({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0) });
    if (event.ph === 'B') open.set(event.name, [...(open.get(event.name) ?? []), event.ts]);
    if (event.ph === 'E') {
      const starts = open.get(event.name);
      const start = starts?.pop();
      if (start !== undefined) spans.push({ name: event.name, start, end: event.ts });
    }
  }
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

export interface TraceBreakdown {
  readonly seconds: number;
  /** Self time per event name, ms per second of the trace, largest first. */
  readonly selfMsPerSecond: readonly (readonly [string, number])[];
  /** How many of each event per second. */
  readonly countPerSecond: Readonly<Record<string, number>>;
}

/** Where the page's renderer main thread spent its time over the trace. */
export function mainThreadBreakdown(events: readonly TraceEvent[]): TraceBreakdown | undefined {
  const thread = busiestRendererMain(events);
  if (thread === undefined) return undefined;
  const spans = spansOf(events, thread);
  const first = spans[0]?.start ?? 0;
  const last = Math.max(first, ...spans.map((span) => span.end));
  const seconds = (last - first) / 1e6;
  const self = new Map<string, number>();
  const count = new Map<string, number>();
  const stack: { span: Span; children: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && (stack.at(-1)?.span.end ?? 0) <= upTo) {
      const done = stack.pop();
      if (done === undefined) break;
      const own = done.span.end - done.span.start - done.children;
      self.set(done.span.name, (self.get(done.span.name) ?? 0) + own);
      const parent = stack.at(-1);
      if (parent) parent.children += done.span.end - done.span.start;
    }
  };
  for (const span of spans) {
    close(span.start);
    count.set(span.name, (count.get(span.name) ?? 0) + 1);
    stack.push({ span, children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const perSecond = (value: number) => (seconds > 0 ? Math.round((value / seconds) * 10) / 10 : 0);
  return {
    seconds: Math.round(seconds * 10) / 10,
    selfMsPerSecond: [...self.entries()]
      .map(([name, micros]) => [name, perSecond(micros / 1000)] as const)
      .sort((a, b) => b[1] - a[1]),
    countPerSecond: Object.fromEntries([...count.entries()].map(([name, n]) => [name, perSecond(n)])),
  };
}

/** The breakdown's largest entries, one per line. */
export function breakdownText(breakdown: TraceBreakdown, top = 25): string {
  const lines = breakdown.selfMsPerSecond
    .slice(0, top)
    .map(
      ([name, ms]) =>
        `${ms.toFixed(1).padStart(7)} ms/s  ${String(breakdown.countPerSecond[name] ?? 0).padStart(6)}/s  ${name}`,
    );
  return [`renderer main thread over ${breakdown.seconds} s (self time, count):`, ...lines].join('\n');
}
