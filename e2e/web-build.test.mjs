import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { DEV_PORTS } from '../scripts/lib/ports.mjs';
import { LOCAL_SETTINGS } from '../services/local-settings.mjs';

const outputDir = mkdtempSync(join(tmpdir(), 'lapira-web-build-'));
after(() => rmSync(outputDir, { recursive: true, force: true }));

const GIVEN = {
  LAPIRA_CONTENT_SPACE: 'q7w8e9r0t1y2',
  LAPIRA_CONTENT_TOKEN: '5f0c'.repeat(16),
  LAPIRA_PLACE_SEARCH_ORIGIN: 'https://places.example.org',
  LAPIRA_PUBLISHER_HOST: 'publisher.example.org',
};

const buildWeb = (env) =>
  new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build:web', '--', '--output-dir', outputDir], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(output))));
  });

const scriptsOf = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .map((name) => readFileSync(join(dir, String(name)), 'utf8'))
    .join('\n');

test(
  'a web build made with given settings holds them, and no stand-in, and says where it points',
  { timeout: 300_000 },
  async () => {
    const inherited = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('LAPIRA_')),
    );
    const output = await buildWeb({ ...inherited, ...GIVEN });

    assert.match(output, /content service: +space q7w8e9r0t1y2 \(master\) on the content service's own host/);
    assert.match(output, /place search: +https:\/\/places\.example\.org/);
    assert.match(output, /publisher's site: +https:\/\/publisher\.example\.org\//);
    assert.doesNotMatch(output, /stand-in/);
    assert.doesNotMatch(output, new RegExp(GIVEN.LAPIRA_CONTENT_TOKEN), 'the token is not printed');

    const bundle = scriptsOf(outputDir);
    for (const value of Object.values(GIVEN)) assert.ok(bundle.includes(value), `the bundle holds ${value}`);
    const standIns = [
      LOCAL_SETTINGS.contentSpace,
      LOCAL_SETTINGS.contentToken,
      LOCAL_SETTINGS.mapToken,
      '127.0.0.1',
      ...Object.values(DEV_PORTS).map((port) => `:${port}`),
    ];
    for (const value of standIns) assert.ok(!bundle.includes(value), `the bundle holds no ${value}`);
  },
);
