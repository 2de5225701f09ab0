/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  TEST_SPACE,
  TEST_TOKEN,
  startServiceProcess,
  type ServiceProcess,
} from '../../src/test-utils/contentServiceProcess';

const GENERATOR = resolve(__dirname, 'generate-space.mjs');

interface Item {
  sys: { id: string; type: string; contentType?: { sys: { id: string } } };
  fields: { name?: Record<string, string>; images?: Record<string, { sys: { id: string } }[]> };
}

let dir: string;
let service: ServiceProcess;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lapira-space-'));
  // Run as a command, so flag parsing and file writing are exercised too. A non-zero exit throws
  // here, before a service is started on an incomplete folder.
  execFileSync(process.execPath, [GENERATOR, '--entries', '10000', '--out', join(dir, 'space')]);
  service = await startServiceProcess(['--space-dir', join(dir, 'space'), '--page-size', '100']);
}, 30000);

// Both checks matter when the setup fails part way: the service may not have started, or the
// folder may not exist yet.
afterAll(async () => {
  await service?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

// node:http rather than fetch: the test environment replaces fetch with a polyfill.
function getJson(url: string): Promise<{ items: Item[]; nextPageUrl?: string }> {
  return new Promise((done, fail) => {
    const call = request(url, { headers: { Authorization: `Bearer ${TEST_TOKEN}` } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a Croatian letter of two bytes can be split
      // between two chunks.
      response.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString())));
    });
    call.on('error', fail);
    call.end();
  });
}

async function syncAll(): Promise<Item[]> {
  const items: Item[] = [];
  let url = `${service.origin}/spaces/${TEST_SPACE}/environments/master/sync?initial=true`;
  // Follows nextPageUrl until an answer comes without one. At 100 items a page, 10,000 entries
  // alone need a hundred requests.
  for (;;) {
    const body = await getJson(url);
    items.push(...body.items);
    if (!body.nextPageUrl) return items;
    url = body.nextPageUrl;
  }
}

// A delta recomputed for every page makes this sync take half a minute; kept, it is about a second.
it('serves a generated space of 10,000 entries in one paged sync, every site with its own picture', async () => {
  const items = await syncAll();
  const entries = items.filter((item) => item.sys.type === 'Entry');
  const assets = items.filter((item) => item.sys.type === 'Asset');
  expect(entries).toHaveLength(10000);
  // Entries and assets are counted together, so an item served on two pages or an identifier used
  // by both kinds fails here.
  expect(new Set(items.map((item) => item.sys.id)).size).toBe(items.length);

  const assetIds = new Set(assets.map((asset) => asset.sys.id));
  const generated = entries.filter((entry) => entry.sys.id.startsWith('gen-site-'));
  // 129 is the entry count of the sample's first revision, and the generator adds only the
  // difference: 10000 - 129 = 9871, which is also the number of the last site below. Adding or
  // removing a sample entry moves both numbers.
  expect(generated).toHaveLength(10000 - 129);
  for (const site of generated) {
    expect(assetIds.has(site.fields.images?.['hr-HR'][0].sys.id as string)).toBe(true);
  }
  const last = entries.find((entry) => entry.sys.id === 'gen-site-9871');
  expect(last?.fields.name?.['hr-HR']).toMatch(/ 9871$/);
}, 20000);
