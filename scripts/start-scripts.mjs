// The JavaScript a start runs before the app's first page: what both the build's compile hint and the
// benchmark's size table are about.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The scripts of a build's index.html and everything they import statically, as esbuild's metafile
 * (stats.json, from `--stats-json`) records it; names are relative to `outDir`/browser. Module preloads
 * alone miss some, since Angular writes only the first few. `built` tells the build's own output from
 * files copied in as they are (public/).
 */
export function startScripts(outDir) {
  const indexHtml = readFileSync(join(outDir, 'browser', 'index.html'), 'utf8');
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const tagged = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  // Under the content security policy the build names its scripts in a loader: [['main-X.js', 'module', ...]].
  const loaded = [...indexHtml.matchAll(/\[\s*'([^']+\.js)',\s*'[a-z]*',/g)].map((m) => m[1]);
  const pending = [...tagged, ...loaded];
  if (!pending.some((file) => file in stats.outputs)) {
    throw new Error(`No script of the build is named in ${join(outDir, 'browser', 'index.html')}`);
  }
  const found = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (found.has(file)) continue;
    found.add(file);
    for (const { path, kind } of stats.outputs[file]?.imports ?? []) {
      if (kind === 'import-statement') pending.push(path);
    }
  }
  return [...found].map((file) => ({ file, built: file in stats.outputs }));
}
