import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startStaticServer } from '../scripts/lib/static-server.mjs';

const root = mkdtempSync(join(tmpdir(), 'static-server-'));
writeFileSync(join(root, 'index.html'), '<p>app</p>');
writeFileSync(join(root, 'app.js'), 'run()');
after(() => rmSync(root, { recursive: true, force: true }));

// fetch() would tidy the path up first; a raw request sends it as written. One that gets no answer
// fails rather than waiting for the test's own timeout.
const get = (origin, path) =>
  new Promise((resolve, reject) => {
    request(`${origin}${path}`, { timeout: 3000 }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    })
      .on('timeout', function () {
        this.destroy(new Error(`no answer to ${path}`));
      })
      .on('error', reject)
      .end();
  });

// Closed by a hook, which runs however the test ends: an open server would keep the run from ending.
let server;
before(async () => {
  server = await startStaticServer({ root });
});
after(() => server?.close());

test(
  'the static server answers 400 to a malformed address and goes on serving',
  { timeout: 10_000 },
  async () => {
    assert.equal((await get(server.origin, '/%E0%A4%A')).status, 400);
    assert.equal((await get(server.origin, '/%zz')).status, 400);
    assert.deepEqual(await get(server.origin, '/app.js'), { status: 200, body: 'run()' });
    // In-app routes and paths that climb out of the root get the page.
    assert.deepEqual(await get(server.origin, '/explore/list'), { status: 200, body: '<p>app</p>' });
    assert.deepEqual(await get(server.origin, '/%2e%2e/%2e%2e/etc/passwd'), {
      status: 200,
      body: '<p>app</p>',
    });
  },
);
