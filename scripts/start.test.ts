import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

// Ports of this checkout's test range that no test build uses.
const base = (Number(process.env.LAPIRA_TEST_PORT_BASE) || 18780) + 1;
const appPort = base;
const standInBase = base + 1;

const hold = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

function start() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_DOTENV: '1',
    LAPIRA_DEV_PORT_BASE: String(standInBase),
  };
  for (const name of Object.keys(env))
    if (name.startsWith('LAPIRA_') && name !== 'LAPIRA_DEV_PORT_BASE') delete env[name];
  const child: ChildProcessWithoutNullStreams = spawn(
    process.execPath,
    [join(__dirname, 'start.mjs'), '--port', String(appPort)],
    {
      env,
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Should the port go unnoticed, the development server must not stay running.
  const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
  return new Promise<{ code: number | null; output: string }>((resolve) =>
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    }),
  );
}

describe('npm start on a taken port', () => {
  it.each([
    [
      'the place-search stand-in',
      standInBase + 1,
      `Port ${standInBase + 1}, for the place search stand-in, is taken`,
      /LAPIRA_DEV_PORT_BASE=\d+ npm start/,
    ],
    [
      "the app's server",
      appPort,
      `Port ${appPort}, for the app's development server, is taken`,
      /npm start -- --port \d+/,
    ],
  ])(
    'names the port of %s and how to choose another, without a trace',
    async (_, port, named, remedy) => {
      const holder = await hold(port);
      try {
        const { code, output } = await start();
        expect(code).toBe(1);
        expect(output).toContain(named);
        expect(output).toMatch(remedy);
        expect(output).not.toMatch(/EADDRINUSE|^\s+at /m);
      } finally {
        holder.close();
      }
    },
    30_000,
  );
});
