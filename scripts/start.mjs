// Starts the app on the web. Without content settings of your own it runs on the local stand-ins.
import { hasContentSettings, localBuildEnv } from './lib/local-env.mjs';
import { startLocalServices } from './lib/local-services.mjs';
import { DEV_PORTS } from './lib/ports.mjs';
import { run } from './lib/run.mjs';
import { addressLines, appPort, readyLine, waitUntilReady } from './lib/start-report.mjs';

const extraArgs = process.argv.slice(2);
const app = `http://localhost:${appPort(extraArgs)}`;

let env = {};
let services;
if (!hasContentSettings()) {
  const ports = {
    contentPort: DEV_PORTS.content,
    placeSearchPort: DEV_PORTS.placeSearch,
    publisherPort: DEV_PORTS.publisher,
  };
  services = await startLocalServices(ports);
  env = localBuildEnv(ports);
}
for (const line of addressLines({ app, services })) console.log(line);

const stop = async () => {
  await services?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const server = run('npx', ['expo', 'start', '--web', ...extraArgs], {
  env: {
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    ...env,
    CI: process.env.CI ?? '',
  },
}).finally(stop);
waitUntilReady(app).then(
  () => console.log(readyLine(app)),
  (error) => console.error(error.message),
);
await server;
