// The base maps: one of the map service's own styles (served by its stand-in under the service's
// addresses) and the offline styles drawn from the 10 m outline.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeIntroduction, startApp, stopServices } from './support/harness.mjs';
import { unitAreas, unitAt, waitForIdle } from './support/map.mjs';

// Runs once after the last test in this file. Each test closes only its own app, in a finally
// block, so a failed assertion doesn't leave one open.
after(stopServices);

const ARTIFACTS = 'e2e/artifacts';

/**
 * Every test calls this before touching the map. The introduction is closed first, then the first
 * geology layer must exist, then the map must settle.
 */
async function waitForMap(page) {
  await closeIntroduction(page);
  // The optional call covers the time before the page has set the map on window. The undefined
  // fills Playwright's argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => Boolean(window.__lapiraMap?.getLayer('geo-unit-layer-1')), undefined, {
    timeout: 60_000,
  });
  await waitForIdle(page);
}

/**
 * The center and zoom travel as one array because evaluate passes a single argument into the page.
 * The jump has no animation, but the new view still has to load and draw, hence the wait.
 */
const jumpTo = async (page, center, zoom) => {
  await page.evaluate(([c, z]) => window.__lapiraMap.jumpTo({ center: c, zoom: z }), [center, zoom]);
  await waitForIdle(page);
};

/** Whether the base map draws land at each of these positions [longitude, latitude]. */
const landAt = (page, positions) =>
  page.evaluate(
    (list) =>
      list.map((position) => {
        const map = window.__lapiraMap;
        // Projection gives pixels within the map, and the query sees only what is rendered. A
        // position outside the view therefore comes back false, just like sea, so callers must
        // bring their positions into view first.
        const point = map.project(position);
        return map.queryRenderedFeatures([point.x, point.y], { layers: ['land'] }).length > 0;
      }),
    positions,
  );

test('the satellite map comes from the service style by its own addresses, with the token', async () => {
  const app = await startApp();
  try {
    const { page, services } = app;
    const standIn = services.mapService;
    const asked = [];
    // Attached before the style is switched, so the requests which that switch causes are all
    // recorded.
    page.on('request', (request) => {
      if (request.url().startsWith(standIn.origin)) asked.push(new URL(request.url()));
    });
    await waitForMap(page);

    await page.getByTestId('layer-selector-button').click();
    await page.getByText('Satelitska', { exact: true }).click();
    // A click away from the selector; the next line waits until its panel has left the page.
    await page.mouse.click(30, 500);
    await page.getByText('Detalji na mapi').waitFor({ state: 'detached' });
    // The counts below query layers by name, so the service's land layer must be there, and a
    // geology layer along with it, before the map is left to settle.
    await page.waitForFunction(
      () => window.__lapiraMap.getLayer('stand-in-land') && window.__lapiraMap.getLayer('geo-unit-layer-337'),
      undefined,
      { timeout: 30_000 },
    );
    await waitForIdle(page);

    const drawn = await page.evaluate(() => {
      const map = window.__lapiraMap;
      const count = (layer) => map.queryRenderedFeatures({ layers: [layer] }).length;
      return {
        land: count('stand-in-land'),
        marks: count('country-label'),
        sprite: map.hasImage('stand-in-mark'),
      };
    });
    assert.ok(drawn.land > 0, 'the land of the service tiles is drawn');
    assert.ok(drawn.marks > 0, "the marks drawn with the style's sprite");
    assert.equal(drawn.sprite, true);

    const kinds = [
      ['style', /^\/styles\/v1\/lapira\/stand-in$/],
      ['tile set', /^\/v4\/lapira\.stand-in\.json$/],
      ['tiles', /^\/v4\/lapira\.stand-in\/\d+\/\d+\/\d+\.vector\.pbf$/],
      ['sprite', /^\/styles\/v1\/lapira\/stand-in\/sprite(@2x)?\.json$/],
      ['sprite picture', /^\/styles\/v1\/lapira\/stand-in\/sprite(@2x)?\.png$/],
      ['glyphs', /^\/fonts\/v1\/lapira\/Stand%20In%20Regular\/0-255\.pbf$/],
    ];
    for (const [kind, path] of kinds) {
      assert.ok(
        standIn.requests.some((answered) => path.test(answered)),
        `the ${kind} was asked for and answered`,
      );
    }
    // Without this, an empty list would let the token loop pass having checked nothing.
    assert.ok(asked.length > 0);
    for (const url of asked)
      assert.ok(url.searchParams.get('access_token'), `${url.pathname} carries the token`);
    assert.deepEqual(
      app.consoleErrors.filter((line) => !/favicon/.test(line)),
      [],
    );
    await page.screenshot({ path: `${ARTIFACTS}/base-map-service-style.png` });
  } finally {
    await app.close();
  }
});

test('a sprite the service refuses is reported without the token', async () => {
  const app = await startApp({
    // Only the sprite's JSON is refused; the picture and the rest of the style are still answered.
    prepare: (context) =>
      context.route(/\/sprite(@2x)?\.json\?/, (route) =>
        route.fulfill({ status: 401, body: 'Not Authorized' }),
      ),
  });
  try {
    const { page } = app;
    const lines = [];
    const tokens = new Set();
    page.on('console', (message) => lines.push(message.text()));
    page.on('request', (request) => {
      const token = new URL(request.url()).searchParams.get('access_token');
      if (token) tokens.add(token);
    });
    await waitForMap(page);
    await page.getByTestId('layer-selector-button').click();
    await page.getByText('Satelitska', { exact: true }).click();
    await page.mouse.click(30, 500);
    const reported = () => lines.find((line) => /^>>> map: .*401.*sprite/.test(line));
    // Looks every 200 ms for up to 30 seconds and stops as soon as the line appears. On a timeout
    // the assertion prints all the console lines gathered.
    for (let waited = 0; !reported() && waited < 30_000; waited += 200) await page.waitForTimeout(200);
    assert.ok(reported(), `the refused sprite is reported: ${lines.join(' | ')}`);
    assert.ok(tokens.size > 0, 'the requests carry a token');
    // searchParams returns the token decoded, while a logged address may hold it percent-encoded,
    // so both forms are searched for.
    for (const token of tokens)
      assert.deepEqual(
        lines.filter((line) => line.includes(token) || line.includes(encodeURIComponent(token))),
        [],
      );
  } finally {
    await app.close();
  }
});

test('at zoom 12 over Split the offline coast is where the geology has it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForMap(page);
    await jumpTo(page, [16.44, 43.508], 12);
    await page.screenshot({ path: `${ARTIFACTS}/split-z12.png` });

    // A grid over the view: land on the base map wherever the geology draws an area, and sea elsewhere.
    const positions = await page.evaluate(() => {
      const map = window.__lapiraMap;
      // The bounding box is in CSS pixels, which unproject expects; the canvas's own width and
      // height scale with the pixel density.
      const { width, height } = map.getCanvas().getBoundingClientRect();
      const out = [];
      // Steps 1 to 19 of 20 keep the points off the edges: at a width of 1000 they run from 50 to
      // 950. That makes 19 × 19 = 361 points.
      for (let i = 1; i < 20; i += 1) {
        for (let j = 1; j < 20; j += 1)
          out.push(map.unproject([(width * i) / 20, (height * j) / 20]).toArray());
      }
      return out;
    });
    const units = unitAreas();
    const base = await landAt(page, positions);
    const geology = positions.map((position) => Boolean(unitAt(units, position)));
    const agree = base.filter((land, k) => land === geology[k]).length;
    // If the view were all land or all sea, a uniform base map would agree with it and prove
    // nothing.
    assert.ok(geology.some(Boolean) && !geology.every(Boolean), 'the view holds land and sea');
    // Some disagreement is allowed near the coast, where the two outlines differ: of 361 points at
    // least 325 must agree.
    assert.ok(
      agree / positions.length >= 0.9,
      `base map and geology agree at ${agree} of ${positions.length} points`,
    );
  } finally {
    await app.close();
  }
});

test('on a wide window the land goes on past the detailed region and the sea stays sea', async () => {
  const app = await startApp({ viewport: { width: 1920, height: 1080 } });
  try {
    const { page } = app;
    await waitForMap(page);
    await page.screenshot({ path: `${ARTIFACTS}/map-wide-window.png` });
    // The outline is a file beside the app, which the map reads by its address.
    const served = await page.evaluate(async () => (await (await fetch('/land-outline.json')).json()).type);
    assert.equal(served, 'FeatureCollection');
    // The two edge points share a longitude and lie 0.1 degrees either side of latitude 47, so a
    // gap or cut in the land there would show in one of them.
    const [milan, vienna, southOfEdge, northOfEdge, tyrrhenian, otranto] = await landAt(page, [
      [9.19, 45.46],
      [16.37, 48.21],
      [17.5, 46.9],
      [17.5, 47.1],
      [11.5, 41.0],
      [18.5, 41.0],
    ]);
    assert.deepEqual(
      { milan, vienna, southOfEdge, northOfEdge },
      { milan: true, vienna: true, southOfEdge: true, northOfEdge: true },
      'land beyond the region, on both sides of its edge',
    );
    assert.deepEqual({ tyrrhenian, otranto }, { tyrrhenian: false, otranto: false }, 'sea beyond it');
  } finally {
    await app.close();
  }
});
