import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export interface ExportOptions {
  /** Where the build goes; its TMPDIR lives beside it. */
  outDir: string;
  apiUrl: string;
  /** The route folder, relative to the project; the app's own by default. */
  routerRoot?: string;
  /** Also write source maps (the bench reads them to put bytes and time on source files). */
  sourceMaps?: boolean;
}

/**
 * `expo export --platform web` of one route folder, used by the browser tests and the bench. Each export gets a temporary
 * folder of its own: Metro keeps its cache there and would otherwise hand back a build made
 * with another API_URL or another route folder.
 */
export function exportWeb({
  outDir,
  apiUrl,
  routerRoot = './routes',
  sourceMaps = false,
}: ExportOptions): { seconds: number } {
  const tmp = `${outDir}-tmp`;
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  // The web build's text fonts are WOFF2 subsets made from the packages' TTF files.
  const fonts = spawnSync(process.execPath, [join(ROOT, 'scripts', 'subset-fonts.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (fonts.status !== 0) {
    throw new Error(`subsetting the web fonts failed: ${(fonts.stderr || fonts.stdout).trim()}`);
  }
  // The page's template with the app's page shell (public/index.html).
  const shell = spawnSync(process.execPath, [join(ROOT, 'scripts', 'page-shell.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (shell.status !== 0) {
    throw new Error(`writing the page shell failed: ${(shell.stderr || shell.stdout).trim()}`);
  }
  const app = routerRoot === './routes';
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        API_URL: apiUrl,
        BRIMZA_ROUTER_ROOT: routerRoot,
        // Another route folder (the bench's blank floor) gets Expo's own page, without the
        // app's shell: the public folder is the app's.
        ...(app ? {} : { EXPO_PUBLIC_FOLDER: 'bench/floor-public' }),
        TMPDIR: tmp,
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');
    const lines = output.trim().split('\n');
    const cause = lines.find((line) => /^\s*(Error|SyntaxError|TypeError):/.test(line))?.trim();
    throw new Error(
      `expo export of ${routerRoot} failed: ${cause ?? `exit ${result.status}`}\n${lines.slice(-30).join('\n')}`,
    );
  }
  return { seconds: (Date.now() - started) / 1000 };
}
