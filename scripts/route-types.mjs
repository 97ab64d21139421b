#!/usr/bin/env node
// Writes the route types that `expo start` writes with typed routes on (`expo export` does not):
// .expo/types/router.d.ts, which lists every path of routes/ for `Href`, and expo-env.d.ts.
// It runs the router's own generator over the route folder, offline, in well under a second;
// `npm test` and `npm run typecheck` call it before tsc.
import './node24.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));

// The generator ships with the CLI of the installed Expo, so its output matches `expo start`'s.
const cli = dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
);
const { getTypedRoutesDeclarationFile } = require(
  require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cli] }),
);
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

const routes = requireContext(join(root, 'routes'), true, EXPO_ROUTER_CTX_IGNORE);
const declarations = getTypedRoutesDeclarationFile(routes, {});
if (!declarations.includes('/product/[id]')) {
  console.error('route-types: the generator found no routes in routes/');
  process.exit(1);
}

const types = join(root, '.expo', 'types');
mkdirSync(types, { recursive: true });
writeFileSync(join(types, 'router.d.ts'), declarations);
writeFileSync(
  join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
