// What `npm start` says: where the app and each stand-in answer, and when the app is ready to open.

/**
 * One line per address: the app's first, then each stand-in that was started.
 * @param {{ app: string, services?: Record<string, { origin: string } | undefined> }} where
 */
export function addressLines({ app, services }) {
  const lines = [`Lapira (web app):          ${app}`];
  if (services?.content) lines.push(`Content service stand-in:  ${services.content.origin}`);
  if (services?.placeSearch) lines.push(`Place search stand-in:     ${services.placeSearch.origin}`);
  if (services?.publisher) lines.push(`Publisher's site stand-in: ${services.publisher.origin}`);
  return lines;
}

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
