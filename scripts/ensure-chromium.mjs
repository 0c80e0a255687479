// Makes sure the browser tests have a Chromium, installing Debian's when we may.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const setting = process.env.CHROMIUM_PATH;
// With CHROMIUM_PATH set, findChromium tries that path alone, so null here means the setting
// itself is unusable. An empty setting counts as unset and falls through to the PATH search.
if (setting && !findChromium()) {
  console.error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file`);
  process.exit(1);
}
// apt-get needs root (uid 0). Where Node has no getuid, as on Windows, the optional call gives
// undefined and the install is skipped.
if (!findChromium() && existsSync('/etc/debian_version') && process.getuid?.() === 0) {
  console.log('Chromium not found: installing Debian package chromium');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
}
// Searches again, which covers both a skipped install and one that left no executable on PATH.
if (!findChromium()) {
  console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  process.exit(1);
}
