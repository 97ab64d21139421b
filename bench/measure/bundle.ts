// What an export ships as JavaScript, and where those bytes come from, read back through
// the bundle's source map: every generated segment belongs to the source its mapping names,
// up to the next mapping on the same line.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface ShippedFile {
  file: string;
  raw: number;
  gzip: number;
}

export interface Share {
  name: string;
  bytes: number;
}

export interface BundleFigures {
  files: ShippedFile[];
  raw: number;
  gzip: number;
  /** Bytes of the project's own sources (components, lib, packages, routes). */
  ownBytes: number;
  dependencyBytes: number;
  /** The bundler's runtime and polyfills, and bytes no mapping covers. */
  otherBytes: number;
  ownModules: Share[];
  dependencyPackages: Share[];
  dependencyModules: Share[];
  /** Every dependency package with its bytes, for comparing two builds. */
  packages: Record<string, number>;
  /** Set when no source map could be read. */
  attributionError?: string;
}

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;
const NON_ASCII = /[^\x00-\x7f]/;

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (name.endsWith('.js')) found.push(path);
  }
  return found.sort();
}

/** Which package a node_modules path belongs to: the innermost one, scoped names kept whole. */
export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  if (!first) return undefined;
  return first.startsWith('@') && second ? `${first}/${second}` : first;
}

type Kind = 'own' | 'dependency' | 'other';

export function kindOf(source: string | null): Kind {
  if (!source || source.startsWith('\0') || source === '__prelude__') return 'other';
  return packageOf(source) ? 'dependency' : 'own';
}

function byteLength(text: string): number {
  return NON_ASCII.test(text) ? Buffer.byteLength(text) : text.length;
}

/** Bytes of generated code per source file of the map. */
export function bytesPerSource(code: string, map: RawSourceMap): Map<string | null, number> {
  const lines = code.split('\n');
  const perLine: { column: number; source: string | null }[][] = lines.map(() => []);
  const consumer = new SourceMapConsumer(map);
  consumer.eachMapping(
    (mapping) => {
      perLine[mapping.generatedLine - 1]?.push({
        column: mapping.generatedColumn,
        source: mapping.source ?? null,
      });
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const totals = new Map<string | null, number>();
  const add = (source: string | null, bytes: number) => {
    if (bytes > 0) totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
  lines.forEach((line, index) => {
    const segments = perLine[index]!;
    add(null, 1); // the line's newline
    if (segments.length === 0) return add(null, byteLength(line));
    add(null, byteLength(line.slice(0, segments[0]!.column)));
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.column ?? line.length;
      add(segment.source, byteLength(line.slice(segment.column, end)));
    });
  });
  return totals;
}

function top(shares: Map<string, number>, count: number): Share[] {
  return [...shares.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/** The JavaScript of an export: sizes as shipped (without the source-map comment) and where they come from. */
export function measureBundle(distDir: string, topCount = 10): BundleFigures {
  const files: ShippedFile[] = [];
  const own = new Map<string, number>();
  const packages = new Map<string, number>();
  const dependencyFiles = new Map<string, number>();
  let ownBytes = 0;
  let dependencyBytes = 0;
  let otherBytes = 0;
  let attributionError: string | undefined;

  for (const path of jsFiles(distDir)) {
    const code = readFileSync(path, 'utf8').replace(SOURCE_MAP_COMMENT, '');
    const bytes = Buffer.from(code);
    files.push({
      file: relative(distDir, path),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    });
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) {
      attributionError = `no source map beside ${relative(distDir, path)}`;
      otherBytes += bytes.length;
      continue;
    }
    try {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
      for (const [source, count] of bytesPerSource(code, map)) {
        const kind = kindOf(source);
        if (kind === 'other' || source === null) {
          otherBytes += count;
        } else if (kind === 'own') {
          ownBytes += count;
          own.set(source, (own.get(source) ?? 0) + count);
        } else {
          dependencyBytes += count;
          const name = packageOf(source)!;
          packages.set(name, (packages.get(name) ?? 0) + count);
          dependencyFiles.set(source, (dependencyFiles.get(source) ?? 0) + count);
        }
      }
    } catch (error) {
      attributionError = `source map of ${relative(distDir, path)} unreadable: ${String(error)}`;
    }
  }

  const figures: BundleFigures = {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    ownBytes,
    dependencyBytes,
    otherBytes,
    ownModules: top(own, topCount),
    dependencyPackages: top(packages, topCount),
    dependencyModules: top(dependencyFiles, topCount),
    packages: Object.fromEntries(packages),
  };
  if (attributionError) figures.attributionError = attributionError;
  return figures;
}
