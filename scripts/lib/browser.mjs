import { accessSync, constants, readdirSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

import { run } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

// Where Chromium and Chrome are usually installed when they are not on PATH.
const installPlaces = () => {
  const home = homedir();
  const places = [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/snap/bin/chromium',
    '/usr/bin/google-chrome',
    '/opt/google/chrome/chrome',
    '/usr/lib/chromium/chromium',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    join(home, 'Applications/Chromium.app/Contents/MacOS/Chromium'),
    join(home, 'Applications/Google Chrome.app/Contents/MacOS/Google Chrome'),
  ];
  // Browsers that Playwright's own installer put in its cache.
  for (const cache of [join(home, '.cache/ms-playwright'), join(home, 'Library/Caches/ms-playwright')]) {
    let builds = [];
    try {
      builds = readdirSync(cache)
        .filter((name) => /^chromium-\d+$/.test(name))
        .sort()
        .reverse();
    } catch {
      continue;
    }
    for (const build of builds) {
      places.push(
        join(cache, build, 'chrome-linux/chrome'),
        join(cache, build, 'chrome-linux64/chrome'),
        join(cache, build, 'chrome-mac/Chromium.app/Contents/MacOS/Chromium'),
      );
    }
  }
  return places;
};

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive: LAPIRA_CHROMIUM, else the first browser on PATH, else a usual install place. */
export function findChromium({ required = true } = {}) {
  if (process.env.LAPIRA_CHROMIUM) return process.env.LAPIRA_CHROMIUM;
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => NAMES.map((name) => join(dir, name)));
  const found = [...onPath, ...installPlaces()].find(isExecutable);
  if (found || !required) return found ?? null;
  throw new Error(
    'No Chromium or Chrome found: install one (Debian/Ubuntu: apt-get install chromium) or set LAPIRA_CHROMIUM to its path.',
  );
}

const isDebianLike = () => {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
};

/** Finds a browser; on a Debian or Ubuntu machine with none, installs Chromium with apt-get as CI does. */
export async function ensureChromium() {
  const found = findChromium({ required: false });
  if (found) return found;
  if (process.platform !== 'linux' || !isDebianLike() || !onPath('apt-get')) return findChromium();
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const sudo = root ? [] : ['sudo'];
  if (!root && !onPath('sudo')) return findChromium();
  const apt = [...sudo, 'apt-get'].join(' ');
  console.log(
    'No Chromium or Chrome found for the end-to-end tests (LAPIRA_CHROMIUM, PATH, usual install places).\n' +
      `Installing Chromium from the system's packages, as CI does: ${apt} update && ${apt} install -y chromium`,
  );
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const [command, ...prefix] = [...sudo, 'apt-get'];
  await run(command, [...prefix, 'update'], { env });
  await run(command, [...prefix, 'install', '-y', 'chromium'], { env });
  return findChromium();
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && isExecutable(join(dir, name)));
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];
