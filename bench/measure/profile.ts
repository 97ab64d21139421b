// Where the page's JavaScript time goes: a sampled CPU profile (CDP Profiler), each sample's
// self time put on the original source file through the bundle's source map. Taken in runs of
// their own (BENCH_PROFILE=1), never in the counted ones, because the profiler slows the page.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { kindOf, packageOf } from './bundle';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface ProfileShare {
  name: string;
  ms: number;
}

export interface ProfileSummary {
  /** Everything sampled except idle time. */
  totalMs: number;
  /** Of which in the page's scripts (the rest is the engine's own work). */
  scriptMs: number;
  /** The engine's own buckets: (program) is style, layout and paint work, (garbage collector). */
  engine: ProfileShare[];
  /** Self time per dependency package, or per own source file. */
  bySource: ProfileShare[];
  /** Self time per function, named by its original source and line. */
  byFunction: ProfileShare[];
}

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = await cdp.send('Profiler.stop');
  return profile as CpuProfile;
}

/** The source-map consumers of an export's scripts, by their URL path. */
function consumersOf(distDir: string): Map<string, SourceMapConsumer> {
  const consumers = new Map<string, SourceMapConsumer>();
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return consumers;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || !existsSync(join(dir, `${name}.map`))) continue;
    const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) as RawSourceMap;
    consumers.set(`/_expo/static/js/web/${name}`, new SourceMapConsumer(map));
  }
  return consumers;
}

function top(shares: Map<string, number>, count: number): ProfileShare[] {
  return [...shares.entries()]
    .map(([name, micros]) => ({ name, ms: micros / 1000 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}

export function summarise(profile: CpuProfile, distDir: string, count = 12): ProfileSummary {
  const consumers = consumersOf(distDir);
  const selfTime = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    selfTime.set(id, (selfTime.get(id) ?? 0) + (deltas[index + 1] ?? deltas[index] ?? 0));
  });

  const engine = new Map<string, number>();
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  let script = 0;
  for (const node of profile.nodes) {
    const micros = selfTime.get(node.id) ?? 0;
    if (micros === 0) continue;
    const frame = node.callFrame;
    if (frame.functionName === '(idle)') continue;
    total += micros;
    if (!frame.url) {
      const name = frame.functionName || '(anonymous native)';
      engine.set(name, (engine.get(name) ?? 0) + micros);
      continue;
    }
    script += micros;
    let path: string;
    try {
      path = new URL(frame.url).pathname;
    } catch {
      path = frame.url;
    }
    const original = consumers
      .get(path)
      ?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    const source = original?.source ?? path;
    const group = kindOf(source) === 'dependency' ? packageOf(source)! : source;
    bySource.set(group, (bySource.get(group) ?? 0) + micros);
    const where = original?.line
      ? `${source.replace(/^.*node_modules\//, '')}:${original.line}`
      : source;
    const fn = `${original?.name || frame.functionName || '(anonymous)'} @ ${where}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + micros);
  }
  return {
    totalMs: total / 1000,
    scriptMs: script / 1000,
    engine: top(engine, count),
    bySource: top(bySource, count),
    byFunction: top(byFunction, count),
  };
}
