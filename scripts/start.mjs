// Starts the app: on the web (`npm start`, `npm run web`), or built and run on an Android or iOS
// device or emulator (`--android`, `--ios`: `expo run:*`). Without content settings of your own it
// runs on the local stand-ins; LAPIRA_STAND_IN_HOST names the host a phone reaches them at.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { buildEnv, givenSettings } from './lib/local-env.mjs';
import { startLocalServices } from './lib/local-services.mjs';
import { DEV_PORTS } from './lib/ports.mjs';
import {
  addressLines,
  appPort,
  freePortsAfter,
  portIsFree,
  portTakenLines,
  readyLine,
  waitUntilReady,
} from './lib/start-report.mjs';

const PLATFORMS = { '--android': 'android', '--ios': 'ios' };
const args = process.argv.slice(2);
const platform = PLATFORMS[args.find((arg) => arg in PLATFORMS)] ?? 'web';
const extraArgs = args.filter((arg) => !(arg in PLATFORMS));
const script = process.env.npm_lifecycle_event;
const command = ['web', 'android', 'ios'].includes(script) ? `npm run ${script}` : 'npm start';

const settings = givenSettings('development');
// The Android emulator reaches this machine's loopback at 10.0.2.2, the iOS simulator shares it.
const host = settings.LAPIRA_STAND_IN_HOST ?? (platform === 'android' ? '10.0.2.2' : '127.0.0.1');
const listenHost = ['127.0.0.1', 'localhost', '10.0.2.2'].includes(host) ? '127.0.0.1' : '0.0.0.0';
const port = appPort(extraArgs);
const app = `http://localhost:${port}`;

const giveUp = async (takenPort) => {
  const standInPorts = Object.values(DEV_PORTS);
  const free = standInPorts.includes(takenPort)
    ? await freePortsAfter(takenPort, 3, [port])
    : await freePortsAfter(takenPort, 1, standInPorts);
  for (const line of portTakenLines({ port: takenPort, ports: DEV_PORTS, free, command }))
    console.error(line);
  process.exit(1);
};

if (!(await portIsFree(port))) await giveUp(port);

const { standIns, env } = buildEnv({ settings, ports: DEV_PORTS, host });
let services;
if (standIns) {
  try {
    services = await startLocalServices({
      host: listenHost,
      publicHost: host,
      contentPort: DEV_PORTS.content,
      placeSearchPort: DEV_PORTS.placeSearch,
      publisherPort: DEV_PORTS.publisher,
    });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') await giveUp(error.port);
    throw error;
  }
}
for (const line of addressLines({ app: platform === 'web' ? app : undefined, services })) console.log(line);

const expoArgs = platform === 'web' ? ['start', '--web'] : [`run:${platform}`];
// Expo's own command, with no npx between: a stop from outside reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, ...expoArgs, ...extraArgs], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    ...env,
    CI: process.env.CI ?? '',
  },
});
// Stopped from outside (not by Ctrl-C in the terminal, which reaches Expo too), Expo stops with it.
const stop = async (code = 0) => {
  if (expo.exitCode === null) expo.kill('SIGTERM');
  await services?.close();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// Expo has said what went wrong: end with its failure, without a trace of this script.
expo.on('exit', (code) => stop(code ?? 1));
expo.on('error', (error) => {
  console.error(`could not start Expo: ${error.message}`);
  void stop(1);
});

if (platform === 'web')
  waitUntilReady(app).then(
    () => console.log(readyLine(app)),
    (error) => console.error(error.message),
  );
