// Drives Chromium against the exported web test build, served with the local stand-in services.
import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/browser.mjs';
import { startLocalServices } from '../../scripts/lib/local-services.mjs';
import { TEST_PORTS } from '../../scripts/lib/ports.mjs';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';

mkdirSync('e2e/artifacts', { recursive: true });

let shared;
let contentSpaceDir;

/** Serves another content space (a folder of revision files) in this test file; call before startApp. */
export function serveContentSpace(dir) {
  if (shared) throw new Error('serveContentSpace must come before the services start');
  contentSpaceDir = dir;
}

/** The web build and the stand-in services, started once per test file. */
export async function startServices() {
  if (!shared) {
    const services = await startLocalServices({
      contentPort: TEST_PORTS.content,
      placeSearchPort: TEST_PORTS.placeSearch,
      spaceDir: contentSpaceDir,
      publisherPort: TEST_PORTS.publisher,
      mapServicePort: TEST_PORTS.mapService,
    });
    const web = await startStaticServer({ root: 'dist-web-test', port: TEST_PORTS.app });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    shared = { services, web, browser };
  }
  return shared;
}

/** Stops what startServices started; call it from the test file's `after`. */
export async function stopServices() {
  if (!shared) return;
  const { services, web, browser } = shared;
  shared = undefined;
  await browser.close();
  await web.close();
  await services.close();
}

/**
 * Opens the app in a fresh browser profile (empty storage).
 * `geolocation` {latitude, longitude}, `permissions` (e.g. ['geolocation']) and `reducedMotion`
 * ('reduce' as the system setting) go to the context. `prepare(context)` runs before the page opens
 * (to hold back or change what it loads).
 */
export async function startApp({
  geolocation,
  permissions = [],
  viewport = { width: 412, height: 860 },
  reducedMotion,
  prepare,
} = {}) {
  const { browser, web, services } = await startServices();
  const context = await browser.newContext({
    geolocation,
    permissions,
    viewport,
    locale: 'hr-HR',
    reducedMotion,
  });
  await prepare?.(context);
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(web.origin);
  return {
    page,
    context,
    services,
    origin: web.origin,
    consoleErrors,
    close: () => context.close(),
  };
}

const tabBar = (page) => page.locator('[data-testid^="bottom-nav."]').first();

/**
 * Waits until the stored state is restored and the first screen drawn: the tab bar, or on a
 * first start the introduction that covers it.
 */
export async function waitForTabs(page) {
  await tabBar(page)
    .or(page.getByText('Zatvori', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
}

/** A first start opens the introduction over the map: a person closes it with "Zatvori". */
export async function closeIntroduction(page) {
  await page.getByText('Zatvori', { exact: true }).click({ timeout: 30_000 });
  await tabBar(page).waitFor({ timeout: 30_000 });
}

/** From the explore list, a record's page through the search: types `typed`, presses the row named `name`. */
export async function openFromSearch(page, name, typed = name) {
  await page.getByRole('button', { name: 'Pretraži', exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Pretraži...').fill(typed);
  await page.getByTestId('explore-search-results').getByText(name, { exact: true }).click();
  await page.getByText('Prikaži na karti').waitFor();
}
