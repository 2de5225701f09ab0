// Starts the app on the web. Without content settings of your own it runs on the local stand-ins.
import { hasContentSettings, localBuildEnv } from './lib/local-env.mjs';
import { startLocalServices } from './lib/local-services.mjs';
import { DEV_PORTS } from './lib/ports.mjs';
import { run } from './lib/run.mjs';

let env = {};
let services;
if (!hasContentSettings()) {
  const ports = {
    contentPort: DEV_PORTS.content,
    placeSearchPort: DEV_PORTS.placeSearch,
    publisherPort: DEV_PORTS.publisher,
  };
  // The same ports object goes to the services and to the build settings, so the app looks for the
  // content where it is really served.
  services = await startLocalServices(ports);
  env = localBuildEnv(ports);
  console.log(
    `Local content service on ${services.content.origin}, publisher's site on ${services.publisher.origin}`,
  );
}

/**
 * Runs on Ctrl+C, on a termination request and when the Expo command ends. With content settings
 * of your own, services stays undefined and only the exit happens.
 */
const stop = async () => {
  await services?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const extraArgs = process.argv.slice(2);
await run('npx', ['expo', 'start', '--web', ...extraArgs], {
  env: {
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    ...env,
    CI: process.env.CI ?? '',
  },
}).finally(stop);
