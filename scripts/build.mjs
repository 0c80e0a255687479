// `npm run build` and `npm run build:e2e`: `ng build` with the arguments given, then the compile hint on the
// scripts that a start runs. Chromium compiles a script that opens with the hint whole, on a background
// thread while it downloads; otherwise each function is compiled on the main thread when first called,
// which at a phone's start is most of the code, in the way of the first page. Other browsers read a comment.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startScripts } from './start-scripts.mjs';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const DEFAULT_OUTPUT = 'dist/nestara';

const args = process.argv.slice(2);
// The metafile names what each script imports: the start's scripts are found through it.
const build = spawnSync('node_modules/.bin/ng', ['build', ...args, '--stats-json'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const outDir = outputPath(args);
for (const { file, built } of startScripts(outDir)) {
  if (built) markForCompileOnLoad(join(outDir, 'browser', file));
}

/** `--output-path` as ng reads it, either `--output-path dir` or `--output-path=dir`. */
function outputPath(given) {
  const at = given.indexOf('--output-path');
  if (at >= 0) return given[at + 1];
  return given.find((arg) => arg.startsWith('--output-path='))?.slice('--output-path='.length) ?? DEFAULT_OUTPUT;
}

/** The hint must come first in the file; a source map moves down by its one line. */
function markForCompileOnLoad(path) {
  writeFileSync(path, COMPILE_HINT + readFileSync(path, 'utf8'));
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapPath, JSON.stringify(map));
}
