#!/usr/bin/env node
// Generates the Android project from app.config.ts in a throw-away copy of the app (the repo
// never holds an android/ folder) and checks what the build would ship: the package name, the
// link filters, the permissions, the backup switch, the icons and the splash screen, and what a
// release needs: the SDK levels, R8 and resource shrinking, the version code and runtime version,
// an adaptive icon whose foreground is the bag alone, and the EAS Build profiles.
// Runs offline: `expo prebuild` takes its template from the installed expo package.
//   node scripts/prebuild-check.mjs [--keep]   (--keep leaves the copy for a look)
import './node24.mjs';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readPngAlpha } from './png.mjs';

const root = new URL('..', import.meta.url).pathname;
const keep = process.argv.includes('--keep');

// A host of its own, to show that the app links follow the SITE_URL setting.
const SITE_URL = 'https://shop.brimza.test';
const SITE_HOST = 'shop.brimza.test';
const PACKAGE = 'pk.brimza.shopper';
// A version code of its own, to show that the build takes ANDROID_VERSION_CODE.
const VERSION_CODE = '42';
// The Android levels that Expo SDK 59 expects.
const SDK_LEVELS = { minSdkVersion: '24', compileSdkVersion: '37', targetSdkVersion: '37' };
const ADAPTIVE_FOREGROUND = 'packages/shared/assets/logo-adaptive.png';
const EAS_PROFILES = ['development', 'preview', 'production'];
// Installed as peers of other packages, never run by the app: no native code of theirs ships.
const UNLINKED = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
const SITE_PAGES = JSON.parse(readFileSync(join(root, 'lib/sitePages.json'), 'utf8'));

// What the app may ask of the phone, and what it must never ask for.
const ALLOWED_PERMISSIONS = new Set(['android.permission.INTERNET']);
const NEVER = /LOCATION|CAMERA|CONTACTS|EXTERNAL_STORAGE|READ_MEDIA|RECORD_AUDIO/;

// The files that app.config.ts reads, copied beside a link to the installed packages.
const COPIED = [
  'app.config.ts',
  'scripts/buildSettings.cjs',
  'eas.json',
  'react-native.config.js',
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
      ANDROID_VERSION_CODE: VERSION_CODE,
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

/** The value of `name` in a gradle.properties text. */
function gradleProperty(properties, name) {
  return new RegExp(`^${name.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(properties)?.[1]?.trim();
}

/**
 * Whether the PNG holds a mark alone: nothing in the outer 18 of its 108 units, which a launcher
 * may crop away, and an opaque shape in the middle.
 */
function markAlone(path) {
  const { width, height, alpha } = readPngAlpha(path);
  const edge = Math.floor((width * 18) / 108);
  let ground = 0;
  let mark = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const a = alpha[y * width + x];
      const outer = x < edge || y < edge || x >= width - edge || y >= height - edge;
      if (outer && a > 0) ground += 1;
      if (!outer && a === 255) mark += 1;
    }
  }
  return ground === 0 && mark > 0;
}

function checkRelease(android) {
  const properties = readFileSync(join(android, 'gradle.properties'), 'utf8');
  for (const [name, level] of Object.entries(SDK_LEVELS)) {
    const set = gradleProperty(properties, `android.${name}`);
    expect(set === level, `${name} ${level} (got ${set ?? 'none'})`);
  }
  expect(
    gradleProperty(properties, 'android.enableMinifyInReleaseBuilds') === 'true' &&
      gradleProperty(properties, 'android.enableShrinkResourcesInReleaseBuilds') === 'true',
    'release builds shrink code with R8 and drop unused resources',
  );
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  expect(
    new RegExp(`versionCode ${VERSION_CODE}\\b`).test(gradle),
    `the version code follows ANDROID_VERSION_CODE (${VERSION_CODE})`,
  );
  const res = join(android, 'app/src/main/res');
  const strings = readFileSync(join(res, 'values/strings.xml'), 'utf8');
  const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
  expect(
    new RegExp(`name="expo_runtime_version"[^>]*>${version.replace(/\./g, '\\.')}<`).test(strings),
    `the runtime version is the app version (${version})`,
  );

  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  expect(
    adaptive.includes('@mipmap/ic_launcher_foreground') &&
      adaptive.includes('@color/iconBackground') &&
      /name="iconBackground">#1E0C5A</i.test(colors),
    'the adaptive icon lays its foreground on deep violet',
  );
  expect(
    markAlone(join(root, ADAPTIVE_FOREGROUND)),
    `its foreground (${ADAPTIVE_FOREGROUND}) is the bag alone on a transparent ground`,
  );
}

/** The React Native libraries whose native code autolinking builds into the Android app. */
function linkedLibraries(dir) {
  const run = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    { cwd: dir, encoding: 'utf8', timeout: 60_000 },
  );
  if (run.status !== 0) return undefined;
  return Object.keys(JSON.parse(run.stdout).dependencies ?? {});
}

function checkLinking(dir) {
  const linked = linkedLibraries(dir);
  const unused = (linked ?? []).filter((name) => UNLINKED.includes(name));
  expect(
    linked !== undefined && unused.length === 0,
    `no native code of ${UNLINKED.join(', ')} is linked (linked: ${linked?.join(', ') ?? 'unknown'})`,
  );
}

function checkEas() {
  const path = join(root, 'eas.json');
  const eas = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  const profiles = eas.build ?? {};
  expect(
    EAS_PROFILES.every((name) => profiles[name]),
    `eas.json has the ${EAS_PROFILES.join(', ')} build profiles`,
  );
  const env = (name) => ({ ...profiles[profiles[name]?.extends]?.env, ...profiles[name]?.env });
  expect(
    ['preview', 'production'].every((name) => env(name).API_URL?.startsWith('https://')),
    'the preview and production builds talk to the service over https',
  );
  expect(
    profiles.production?.android?.buildType === 'app-bundle' && profiles.production?.autoIncrement,
    'production builds a Play Store bundle and raises the version code itself',
  );
}

const started = Date.now();
const dir = makeCopy();
try {
  const built = prebuild(dir);
  expect(built, 'expo prebuild --platform android');
  if (built) {
    checkManifest(join(dir, 'android'));
    checkRelease(join(dir, 'android'));
  }
  checkLinking(dir);
  checkEas();
} finally {
  if (keep) console.log(`The generated project is in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}
expect(!existsSync(join(root, 'android')), 'no android/ folder is left in the repo');
console.log(
  `Android prebuild check: ${failures === 0 ? 'passed' : `${failures} failed`} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(failures === 0 ? 0 : 1);
