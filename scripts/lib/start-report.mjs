// What `npm start` says: where the app and each stand-in answer, and when the app is ready to open.
import { createServer } from 'node:net';

const STAND_IN_NAMES = Object.freeze({
  content: 'Content service stand-in',
  placeSearch: 'Place search stand-in',
  publisher: "Publisher's site stand-in",
});

/**
 * One line per address: the app's first (when it runs on the web), then each stand-in that was started.
 * @param {{ app?: string, services?: Record<string, { origin: string } | undefined> }} where
 */
export function addressLines({ app, services }) {
  const lines = app ? [`Lapira (web app):          ${app}`] : [];
  for (const [key, name] of Object.entries(STAND_IN_NAMES)) {
    const service = services?.[key];
    if (service) lines.push(`${`${name}:`.padEnd(27)}${service.origin}`);
  }
  return lines;
}

/**
 * What to do when a port is taken: which one, what it was meant for, and how to choose another
 * (`free`, a port, or the first of three for the stand-ins, found free).
 * @param {{ port: number, ports: Record<string, number>, free: number, command?: string }} taken
 */
export function portTakenLines({ port, ports, free, command = 'npm start' }) {
  const key = Object.keys(STAND_IN_NAMES).find((name) => ports[name] === port);
  const what = key ? `the ${STAND_IN_NAMES[key].toLowerCase()}` : "the app's development server";
  const remedy = key
    ? `move the stand-ins to ports ${free} to ${free + 2}: LAPIRA_DEV_PORT_BASE=${free} ${command}`
    : `serve the app on port ${free}: ${command} -- --port ${free}`;
  return [
    `Port ${port}, for ${what}, is taken by another program (another \`${command}\`?).`,
    `Stop that program, or ${remedy}`,
  ];
}

/** True when nothing listens on the port, on any interface. */
export const portIsFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

export const readyLine = (app) => `Lapira is ready: open ${app}`;

/**
 * The port that `expo start` serves on: its --port or -p argument, else its default.
 * @param {readonly string[]} args
 */
export function appPort(args, fallback = 8081) {
  const at = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const given =
    at >= 0
      ? Number(args[at + 1])
      : Number(/^--port=(\d+)$/.exec(args.find((arg) => arg.startsWith('--port=')) ?? '')?.[1]);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

const bundleAddress = (html, app) => {
  const source = /<script[^>]+src="([^"]+)"/i.exec(html)?.[1];
  return source ? new URL(source, app).href : undefined;
};

/**
 * @typedef {(url: string) => Promise<{ ok: boolean, text: () => Promise<string> }>} Fetch
 */

/**
 * Resolves once the app's page answers and its bundle has been built (the first browser that opens it
 * then waits for nothing); asks again every `intervalMs` until `timeoutMs` has passed.
 * @param {string} app
 * @param {{ fetch?: Fetch, intervalMs?: number, timeoutMs?: number }} [options]
 */
export async function waitUntilReady(
  app,
  { fetch = globalThis.fetch, intervalMs = 1000, timeoutMs = 600_000 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  const pause = () => new Promise((resolve) => setTimeout(resolve, intervalMs));
  for (;;) {
    try {
      const page = await fetch(app);
      if (page.ok) {
        const bundle = bundleAddress(await page.text(), app);
        if (!bundle || (await fetch(bundle)).ok) return;
      }
    } catch {
      // Not listening yet.
    }
    if (Date.now() >= deadline) throw new Error(`the app did not answer at ${app}`);
    await pause();
  }
}

/** The first of `count` free ports in a row after `from`, none of them in `avoid`. */
export async function freePortsAfter(from, count = 1, avoid = []) {
  for (let first = from + 1; first < from + 200; first += 1) {
    let free = true;
    for (let port = first; free && port < first + count; port += 1)
      free = !avoid.includes(port) && (await portIsFree(port));
    if (free) return first;
  }
  throw new Error(`no ${count} free ports in a row after ${from}`);
}
