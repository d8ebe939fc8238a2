#!/usr/bin/env node
// Builds the web export into the folder given (default dist) with the settings every web build
// uses: Expo's graph optimisation and tree shaking, which drop the exports nothing imports.
// A second argument names another platform ("android"): the benchmark builds the Android
// bundle, and the blank app of bench/blank, with the same settings.
// The caller's environment (the EXPO_PUBLIC_* build settings) passes through.
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const platform = process.argv[3] ?? 'web';
const r = spawnSync('npx', ['expo', 'export', '-p', platform, '--clear', '--output-dir', outDir], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
process.exit(r.status ?? 1);
