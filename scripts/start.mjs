// `npm start`: the app in the dev server on top of the stand-in back end.
// package.json starts this with `exec`: npm passes SIGINT and SIGTERM on to its child only, and a shell
// in between would die of them without passing them on, leaving both servers running.
/* global fetch -- Node's own */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const APP_URL = 'http://127.0.0.1:4200/';
const STANDIN_PORT = '3100';
// The app frames the stand-in's pages from an origin of their own, one port above its own (the
// development build's setting); the stand-in's other addresses name the app's origin, its proxy.
const STANDIN_FRAMES_PORT = '4201';
const STANDIN_ORIGIN = new URL(APP_URL).origin;

// npm ci stamps node_modules/.package-lock.json; older than the lockfile means stale.
const stamp = 'node_modules/.package-lock.json';
if (!existsSync(stamp) || statSync(stamp).mtimeMs < statSync('package-lock.json').mtimeMs) {
  const ci = spawnSync('npm', ['ci'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (ci.status !== 0) process.exit(ci.status ?? 1);
}

const env = { ...process.env, STANDIN_PORT, STANDIN_FRAMES_PORT, STANDIN_ORIGIN, NG_CLI_ANALYTICS: 'false' };
const children = [
  spawn('node_modules/.bin/tsx', ['standin/main.ts'], { stdio: 'inherit', env }),
  spawn(
    'node_modules/.bin/ng',
    ['serve', '--proxy-config', 'proxy.conf.json', '--host', '127.0.0.1', '--port', '4200'],
    { stdio: 'inherit', env },
  ),
];

let stopping = false;
let exitCode = 0;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children) {
  child.on('exit', (code) => {
    // The first one to fail on its own gives the exit code; stopping the other is expected.
    if (!stopping && code) exitCode = code;
    stop('SIGTERM');
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
}

// Announce once the dev server answers, after its own start-up output.
const { tsImport } = await import('tsx/esm/api');
const { ALUMNUS } = await tsImport('../standin/data/users.ts', import.meta.url);
while (!stopping) {
  try {
    await fetch(APP_URL);
    console.log(
      `\nNestara is running: open ${APP_URL} and sign in with National ID ${ALUMNUS.nokp}, password ${ALUMNUS.password}\n`,
    );
    break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
