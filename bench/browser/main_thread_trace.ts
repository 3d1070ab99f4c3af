// The page's main thread per frame, from a Chrome trace: the time in script, in style and in layout
// between one frame's start and the next. Raster and compositing are left out: on a phone they go
// to the GPU, and this machine, with none, does them on the CPU where they would swamp the figure.
import type { Page } from "playwright-core";

/** What the trace's events are counted as; nested events of one kind count once. */
const kinds = {
  script: new Set([
    "EvaluateScript",
    "FunctionCall",
    "TimerFire",
    "FireAnimationFrame",
    "EventDispatch",
    "RunMicrotasks",
    "FireIdleCallback",
    "V8.Execute",
  ]),
  style: new Set(["UpdateLayoutTree", "RecalculateStyles"]),
  layout: new Set(["Layout"]),
} as const;
type Kind = keyof typeof kinds;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface MainThreadFrames {
  frames: number;
  /** Per frame, in ms, at the 95th percentile. */
  p95: Record<Kind | "all", number>;
}

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
];

/** Traces `run` on `page` and reads the main thread's work per frame from it. */
export async function traceMainThread(
  page: Page,
  run: () => Promise<unknown>,
): Promise<MainThreadFrames> {
  const browser = page.context().browser();
  if (browser === null) throw new Error("the page has no browser to trace");
  await browser.startTracing(page, { categories });
  await run();
  const buffer = await browser.stopTracing();
  const trace = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return mainThreadFramesOf(Array.isArray(trace) ? trace : trace.traceEvents);
}

/** Sorted, merged intervals: what is covered at least once. */
function merged(intervals: [number, number][]): [number, number][] {
  intervals.sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of intervals) {
    const last = out[out.length - 1];
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

/** The covered time of `intervals` inside each window between successive `starts`, in ms. */
function perWindow(intervals: [number, number][], starts: number[]): number[] {
  const sums: number[] = [];
  let at = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const from = starts[i] as number;
    const to = starts[i + 1] as number;
    while (at < intervals.length && (intervals[at] as [number, number])[1] <= from) at++;
    let sum = 0;
    for (let j = at; j < intervals.length; j++) {
      const [start, end] = intervals[j] as [number, number];
      if (start >= to) break;
      sum += Math.min(end, to) - Math.max(start, from);
    }
    sums.push(sum / 1000);
  }
  return sums;
}

function p95(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] as number;
}

export function mainThreadFramesOf(events: TraceEvent[]): MainThreadFrames {
  // the renderer's main thread that did the most: the page's, not a worker's or another tab's
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map<string, number>();
  for (const e of events)
    if (e.ph === "X" && mains.has(`${e.pid}:${e.tid}`))
      busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main);
  const starts = onMain
    .filter((e) => e.name === "BeginMainThreadFrame")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const spans: Record<Kind | "all", [number, number][]> = {
    script: [],
    style: [],
    layout: [],
    all: [],
  };
  for (const e of onMain) {
    if (e.ph !== "X" || e.dur === undefined) continue;
    for (const kind of Object.keys(kinds) as Kind[])
      if (kinds[kind].has(e.name)) {
        spans[kind].push([e.ts, e.ts + e.dur]);
        spans.all.push([e.ts, e.ts + e.dur]);
      }
  }
  const figure = (kind: Kind | "all") => p95(perWindow(merged(spans[kind]), starts));
  return {
    frames: Math.max(0, starts.length - 1),
    p95: {
      script: figure("script"),
      style: figure("style"),
      layout: figure("layout"),
      all: figure("all"),
    },
  };
}

/**
 * "main thread per frame over 300 frames, p95: script 3.1 ms, style 0.8 ms, layout 0.4 ms, …":
 * with the aim, or without one for a peer's figure.
 */
export function describeMainThread(figures: MainThreadFrames, aimMs: number | null = 8): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const { p95: f } = figures;
  return (
    `main thread per frame over ${figures.frames} frames, p95: script ${ms(f.script)}, ` +
    `style ${ms(f.style)}, layout ${ms(f.layout)}, the three together ${ms(f.all)}` +
    (aimMs === null ? "" : ` (aim: ${aimMs} ms at most)`)
  );
}
