#!/usr/bin/env node
// Generates the Android project from app.config.ts in a throw-away copy of the app (the repo
// never holds an android/ folder) and checks what the build would ship: the package name, the
// link filters, the permissions, the backup switch, the icons and the splash screen.
// Runs offline: `expo prebuild` takes its template from the installed expo package.
//   node scripts/prebuild-check.mjs [--keep]   (--keep leaves the copy for a look)
import './node24.mjs';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const keep = process.argv.includes('--keep');

// A host of its own, to show that the app links follow the SITE_URL setting.
const SITE_URL = 'https://shop.brimza.test';
const SITE_HOST = 'shop.brimza.test';
const PACKAGE = 'pk.brimza.shopper';
const SITE_PAGES = JSON.parse(readFileSync(join(root, 'lib/sitePages.json'), 'utf8'));

// What the app may ask of the phone, and what it must never ask for.
const ALLOWED_PERMISSIONS = new Set(['android.permission.INTERNET']);
const NEVER = /LOCATION|CAMERA|CONTACTS|EXTERNAL_STORAGE|READ_MEDIA|RECORD_AUDIO/;

// The files that app.config.ts reads, copied beside a link to the installed packages.
const COPIED = [
  'app.config.ts',
  'scripts/buildSettings.cjs',
  'package.json',
  'tsconfig.json',
  'lib/sitePages.json',
  'packages/shared/assets',
];

let failures = 0;
function expect(ok, what) {
  console.log(`${ok ? '✓' : '✖'} ${what}`);
  if (!ok) failures += 1;
}

function makeCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'brimza-prebuild-'));
  for (const path of COPIED) cpSync(join(root, path), join(dir, path), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    timeout: 120_000,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      SITE_URL,
    },
  });
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
  }
  return run.status === 0;
}

/** Every intent filter of the main activity, with its data tags and attributes. */
function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      autoVerify: /android:autoVerify="true"/.test(attributes),
      actions: [...body.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]),
      categories: [...body.matchAll(/<category android:name="([^"]+)"/g)].map((m) => m[1]),
      data: [...body.matchAll(/<data ([^>]*?)\/>/g)].map(([, tag]) =>
        Object.fromEntries([...tag.matchAll(/android:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]])),
      ),
    }),
  );
}

/** Permissions the build asks for: declared and not removed. */
function requestedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission ([^>]*?)\/>/g)]
    .map(([, tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

function checkManifest(android) {
  const main = join(android, 'app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');

  expect(gradle.includes(`applicationId '${PACKAGE}'`), `package ${PACKAGE}`);

  const filters = intentFilters(manifest);
  const view = (f) =>
    f.actions.includes('android.intent.action.VIEW') &&
    f.categories.includes('android.intent.category.BROWSABLE') &&
    f.categories.includes('android.intent.category.DEFAULT');
  expect(
    filters.some((f) => view(f) && f.data.some((d) => d.scheme === 'brimza' && !d.host)),
    'the brimza scheme opens the app',
  );
  const appLinks = filters.filter((f) => view(f) && f.data.some((d) => d.scheme === 'https'));
  const claimed = appLinks.flatMap((f) => f.data.map((d) => `${d.scheme}://${d.host}${d.path}`));
  const expected = SITE_PAGES.map((path) => `https://${SITE_HOST}${path}`);
  expect(
    appLinks.length > 0 && appLinks.every((f) => f.autoVerify),
    'the web site links are verified app links (autoVerify)',
  );
  expect(
    claimed.length === expected.length && expected.every((link) => claimed.includes(link)),
    `the app claims exactly ${expected.join(', ')} (got ${claimed.join(', ') || 'none'})`,
  );

  const asked = requestedPermissions(manifest);
  const extra = asked.filter((name) => !ALLOWED_PERMISSIONS.has(name));
  expect(asked.includes('android.permission.INTERNET'), 'asks for the internet');
  expect(extra.length === 0, `asks for nothing else (extra: ${extra.join(', ') || 'none'})`);
  const removed = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)" tools:node="remove"/g),
  ];
  expect(
    ['LOCATION', 'CAMERA', 'CONTACTS', 'EXTERNAL_STORAGE'].every((kind) =>
      removed.some(([, name]) => name.includes(kind) && NEVER.test(name)),
    ),
    'location, camera, contacts and storage are removed even if a library adds them',
  );

  expect(/<application [^>]*android:allowBackup="false"/.test(manifest), 'backups are off');

  const res = join(main, 'res');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const has = (folder, file) => existsSync(join(res, folder, file));
  expect(
    densities.every(
      (d) =>
        has(`mipmap-${d}`, 'ic_launcher.webp') && has(`mipmap-${d}`, 'ic_launcher_foreground.webp'),
    ),
    'launcher icons at every density',
  );
  expect(has('mipmap-anydpi-v26', 'ic_launcher.xml'), 'the adaptive icon');
  expect(
    densities.every((d) => has(`drawable-${d}`, 'splashscreen_logo.png')),
    'splash logo at every density',
  );
  const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  expect(
    /name="splashscreen_background">#1E0C5A</i.test(colors),
    'the splash screen is deep violet',
  );
  const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
  expect(styles.includes('@drawable/splashscreen_logo'), 'the splash theme shows the logo');
  const strings = readFileSync(join(res, 'values/strings.xml'), 'utf8');
  expect(/name="app_name">BRIMZA</.test(strings), 'the app is called BRIMZA');
}

const started = Date.now();
const dir = makeCopy();
try {
  const built = prebuild(dir);
  expect(built, 'expo prebuild --platform android');
  if (built) checkManifest(join(dir, 'android'));
} finally {
  if (keep) console.log(`The generated project is in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}
expect(!existsSync(join(root, 'android')), 'no android/ folder is left in the repo');
console.log(
  `Android prebuild check: ${failures === 0 ? 'passed' : `${failures} failed`} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(failures === 0 ? 0 : 1);
