// Test helpers: a tiny two-revision space on disk and the local content service run as a child process
// (the service is plain Node ESM, which the test runner does not load in-process).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SERVER_SCRIPT = resolve(__dirname, '../../services/content-service/server.mjs');
export const TEST_SPACE = 'testspace001';
export const TEST_TOKEN = 'ab'.repeat(32);

const localized = <T>(hr: T, en: T) => ({ 'hr-HR': hr, 'en-US': en });
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

const entry = (id: string, contentType: string, revision: number, fields: Record<string, unknown>) => ({
  sys: {
    id,
    type: 'Entry',
    contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } },
    revision,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: `2024-0${revision}-02T00:00:00.000Z`,
  },
  fields,
});

const asset = (id: string, revision: number, title: string) => ({
  sys: {
    id,
    type: 'Asset',
    revision,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: `2024-0${revision}-02T00:00:00.000Z`,
  },
  fields: {
    title: localized(title, title),
    file: localized(
      { url: `//HOST/images/${id}.png`, fileName: `${id}.png`, contentType: 'image/png' },
      { url: `//HOST/images/${id}.png`, fileName: `${id}.png`, contentType: 'image/png' },
    ),
  },
});

const site = (id: string, revision: number, name: string, images: unknown[]) =>
  entry(id, 'geoItem', revision, {
    name: localized(name, `${name} (en)`),
    typeTag: localized('fossil', 'fossil'),
    geoEraTags: localized(['jurassic'], ['jurassic']),
    location: localized({ lat: 45.1, lon: 15.2 }, { lat: 45.1, lon: 15.2 }),
    images: localized(images, images),
  });

export const REVISION_1 = {
  assets: [asset('a1', 1, 'Prva'), asset('a2', 1, 'Druga')],
  entries: [
    site('s1', 1, 'Amonit', [link('a1')]),
    entry('t1', 'geoTerm', 1, {
      name: localized('Jura', 'Jurassic'),
      geoTermTag: localized('jurassic', 'jurassic'),
      image: localized(link('a2'), link('a2')),
    }),
    entry('u1', 'geoUnit', 1, {
      name: localized('Vapnenci', 'Limestones'),
      typeTag: localized('geoUnit', 'geoUnit'),
      geoEraTags: localized(['jurassic'], ['jurassic']),
      strat: localized(12, 12),
    }),
    site('s2', 1, 'Rudist', [link('a2')]),
  ],
};

// s1 and a1 changed, s2 and a2 deleted, s3 and a3 new; t1 and u1 as before.
export const REVISION_2 = {
  assets: [asset('a1', 2, 'Prva, nova'), asset('a3', 2, 'Treća')],
  entries: [
    site('s1', 2, 'Amonit novi', [link('a1')]),
    REVISION_1.entries[1],
    REVISION_1.entries[2],
    site('s3', 2, 'Trilobit', [link('a3')]),
  ],
};

// The smallest valid PNG (1×1), enough for type and byte checks.
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export function writeFixtureSpace(revisions: unknown[] = [REVISION_1, REVISION_2]): {
  dir: string;
  remove: () => void;
} {
  const dir = mkdtempSync(join(tmpdir(), 'content-space-'));
  revisions.forEach((revision, index) =>
    writeFileSync(join(dir, `revision-${index + 1}.json`), JSON.stringify(revision)),
  );
  mkdirSync(join(dir, 'images'));
  for (const name of ['a1', 'a2', 'a3']) writeFileSync(join(dir, 'images', `${name}.png`), PNG_BYTES);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface ServiceProcess {
  origin: string;
  host: string;
  port: number;
  setRevision: (revision: number) => Promise<void>;
  /** Switches one of the service's faults on or off. */
  setFault: (name: string, on?: boolean) => Promise<void>;
  /** Makes every sync token the service gave so far stale. */
  forgetTokens: () => Promise<void>;
  stop: () => Promise<void>;
}

// node:http rather than fetch: the test environment may replace fetch with a polyfill.
function post(url: string, method = 'POST'): Promise<void> {
  return new Promise((done, fail) => {
    const call = request(url, { method }, (response) => {
      response.resume();
      response.on('end', () =>
        response.statusCode === 200 ? done() : fail(new Error(`${url}: ${response.statusCode}`)),
      );
    });
    call.on('error', fail);
    call.end();
  });
}

export function startServiceProcess(args: string[]): Promise<ServiceProcess> {
  return new Promise((resolvePromise, reject) => {
    const child: ChildProcess = spawn(process.execPath, [SERVER_SCRIPT, '--port', '0', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, LAPIRA_CONTENT_SPACE: TEST_SPACE, LAPIRA_CONTENT_TOKEN: TEST_TOKEN },
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/([\d.]+):(\d+))/.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      const origin = match[1];
      resolvePromise({
        origin,
        host: `${match[2]}:${match[3]}`,
        port: Number(match[3]),
        setRevision: (revision) => post(`${origin}/_admin/revision/${revision}`),
        setFault: (name, on = true) => post(`${origin}/_admin/fault/${name}`, on ? 'POST' : 'DELETE'),
        forgetTokens: () => post(`${origin}/_admin/forget-tokens`),
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`content service exited (${code}): ${output}`)));
  });
}
