import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildEnv, givenSettings, serviceLines } from '../scripts/lib/local-env.mjs';
import { startLocalServices } from '../scripts/lib/local-services.mjs';
import { LOCAL_SETTINGS } from '../services/local-settings.mjs';

const PORTS = { content: 9787, placeSearch: 9788, publisher: 9789, mapService: 9786 };
const OWN_CONTENT = { LAPIRA_CONTENT_SPACE: 'q7w8e9r0t1y2', LAPIRA_CONTENT_TOKEN: 'ab'.repeat(32) };

const pick = (object, names) => Object.fromEntries(names.map((name) => [name, object[name]]));

describe('the settings a build runs with', () => {
  const cases = [
    ['own content settings: nothing of the stand-ins', { ...OWN_CONTENT }, undefined],
    [
      'none: the stand-ins, under the services the user gave',
      { LAPIRA_PLACE_SEARCH_ORIGIN: 'https://places.example.org', LAPIRA_CONTENT_HOST: 'cdn.example.org' },
      {
        LAPIRA_CONTENT_SPACE: LOCAL_SETTINGS.contentSpace,
        LAPIRA_CONTENT_HOST: '127.0.0.1:9787',
        LAPIRA_CONTENT_INSECURE: '1',
        LAPIRA_PLACE_SEARCH_ORIGIN: 'https://places.example.org',
        LAPIRA_PUBLISHER_HOST: '127.0.0.1:9789',
      },
    ],
    [
      'half of them (a space without its token): the stand-ins',
      { LAPIRA_CONTENT_SPACE: 'q7w8e9r0t1y2' },
      {
        LAPIRA_CONTENT_SPACE: LOCAL_SETTINGS.contentSpace,
        LAPIRA_PLACE_SEARCH_ORIGIN: 'http://127.0.0.1:9788',
      },
    ],
  ];
  for (const [name, settings, expected] of cases)
    it(name, () => {
      const { standIns, env } = buildEnv({ settings, ports: PORTS });
      assert.equal(standIns, expected !== undefined);
      if (expected) assert.deepEqual(pick(env, Object.keys(expected)), expected);
      else assert.deepEqual(env, {});
    });

  it('gives the test build the stand-ins alone, whatever the environment and .env hold', () => {
    const { env } = buildEnv({
      settings: OWN_CONTENT,
      ports: PORTS,
      testBuild: true,
      env: { ...OWN_CONTENT, LAPIRA_MAP_STYLE_BASIC: 'https://styles.example.org/basic', PATH: '/bin' },
    });
    const expected = {
      EXPO_NO_DOTENV: '1',
      LAPIRA_MAP_STYLE_BASIC: '',
      LAPIRA_CONTENT_SPACE: LOCAL_SETTINGS.contentSpace,
      LAPIRA_MAP_API_ORIGIN: 'http://127.0.0.1:9786',
      LAPIRA_TEST_BUILD: '1',
    };
    assert.deepEqual(pick(env, Object.keys(expected)), expected);
    assert.ok(!('PATH' in env));
  });

  it('names the host a phone reaches the stand-ins at', () => {
    const { env } = buildEnv({ settings: {}, ports: PORTS, host: '10.0.2.2' });
    const expected = {
      LAPIRA_CONTENT_HOST: '10.0.2.2:9787',
      LAPIRA_PLACE_SEARCH_ORIGIN: 'http://10.0.2.2:9788',
      LAPIRA_PUBLISHER_HOST: '10.0.2.2:9789',
    };
    assert.deepEqual(pick(env, Object.keys(expected)), expected);
  });

  it("reads .env files as Expo does for the mode, the environment's values first", () => {
    const root = mkdtempSync(join(tmpdir(), 'lapira-env-'));
    try {
      writeFileSync(
        join(root, '.env'),
        'LAPIRA_CONTENT_SPACE=fromfile0000\nLAPIRA_PLACE_SEARCH_ORIGIN=https://places.example.org\nLAPIRA_MAP_TOKEN=\nOTHER=1\n',
      );
      writeFileSync(join(root, '.env.production'), 'LAPIRA_PUBLISHER_HOST=publisher.example.org\n');
      const env = { LAPIRA_CONTENT_SPACE: 'fromenv00000' };
      assert.deepEqual(givenSettings('production', { root, env }), {
        LAPIRA_CONTENT_SPACE: 'fromenv00000',
        LAPIRA_PLACE_SEARCH_ORIGIN: 'https://places.example.org',
        LAPIRA_PUBLISHER_HOST: 'publisher.example.org',
      });
      assert.ok(!('LAPIRA_PUBLISHER_HOST' in givenSettings('development', { root, env })));
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('says where a build points without printing a token', () => {
    const lines = serviceLines({
      ...OWN_CONTENT,
      LAPIRA_CONTENT_HOST: '127.0.0.1:8787',
      LAPIRA_CONTENT_INSECURE: '1',
      LAPIRA_MAP_TOKEN: 'pk.secret',
      LAPIRA_MAP_STYLE_TOPO: 'https://styles.example.org/topo',
    }).join('\n');
    assert.match(lines, /content service: +space q7w8e9r0t1y2 \(master\) at http:\/\/127\.0\.0\.1:8787/);
    assert.match(lines, /place search: +the map service's own/);
    assert.match(lines, /publisher's site: +none/);
    assert.match(lines, /map service: +token set; base maps: 1 of 5 styles given, the others offline/);
    assert.doesNotMatch(lines, /pk\.secret|abab/);
  });
});

it('the stand-ins for a phone name themselves, and the pictures they serve, by the host it reaches', async () => {
  const services = await startLocalServices({
    host: '127.0.0.1',
    publicHost: 'phone.test',
    contentPort: 0,
    placeSearchPort: 0,
    publisherPort: 0,
  });
  try {
    for (const service of [services.content, services.placeSearch, services.publisher])
      assert.match(service.origin, /^http:\/\/phone\.test:\d+$/);
    const { port } = services.content;
    const answer = await fetch(
      `http://127.0.0.1:${port}/spaces/${LOCAL_SETTINGS.contentSpace}/environments/master/sync?initial=true`,
      { headers: { Authorization: `Bearer ${LOCAL_SETTINGS.contentToken}` } },
    );
    const text = await answer.text();
    assert.ok(text.includes(`//phone.test:${port}/images/`));
    assert.ok(!text.includes('127.0.0.1'));
  } finally {
    await services.close();
  }
});
