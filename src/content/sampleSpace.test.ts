/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  TEST_SPACE,
  TEST_TOKEN,
  startServiceProcess,
  type ServiceProcess,
} from '@/test-utils/contentServiceProcess';
import { createContentStore } from '@/test-utils/contentStore';

import { createContentClient } from './client';
import {
  getEntriesProps,
  getGeoItemsGeoJSON,
  getGeoItemsProps,
  getGeoTermsProps,
  getGeoUnitsProps,
} from './records';
import { getGeoUnitIdFromStrat } from './selectors';
import { createContentThunks } from './syncThunks';
import type { ContentClient, ContentEntry } from './types';

// The placeholder picture's address is the build's own; only the content settings are the test's.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  buildSettings: { contentEnvironment: 'master' },
}));

const SAMPLE_DIR = resolve(__dirname, '../../services/content-service/sample-space');
const revision = (n: number) =>
  JSON.parse(readFileSync(resolve(SAMPLE_DIR, `revision-${n}.json`), 'utf8')) as {
    entries: ContentEntry[];
    assets: { sys: { id: string } }[];
  };

let service: ServiceProcess;

beforeAll(async () => {
  service = await startServiceProcess(['--space-dir', SAMPLE_DIR]);
}, 20000);

afterAll(() => service?.stop());

it('syncs the sample space, then its second revision, into records the screens can show', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = createContentClient({
    space: TEST_SPACE,
    accessToken: TEST_TOKEN,
    host: service.host,
    insecure: true,
    retryOnError: false,
  }) as ContentClient;
  const { initSyncThunk } = createContentThunks({ getClient: () => client });
  const { store, dispatch } = createContentStore();
  const byType = (entries: ContentEntry[], type: string) =>
    entries.filter((entry) => entry.sys.contentType.sys.id === type);

  await dispatch(initSyncThunk());
  const first = revision(1);
  let state = store.getState();
  expect(state.contentful.entries.data).toHaveLength(first.entries.length);
  expect(state.contentful.assets.data).toHaveLength(first.assets.length);
  expect(getGeoUnitsProps(state).length).toBeGreaterThanOrEqual(70);
  expect(getGeoTermsProps(state).length).toBe(byType(first.entries, 'geoTerm').length);
  const sites = getGeoItemsProps(state);
  expect(sites.length).toBeGreaterThanOrEqual(25);
  expect(
    sites.every((site) => site.imageUri?.startsWith('https://') || site.imageUri?.startsWith('data:')),
  ).toBe(true);
  expect(getGeoUnitIdFromStrat(state, { strat: 337 })).toEqual(expect.any(String));
  const features = ['fossil', 'rock', 'geoSite'].flatMap(
    (typeTag) => getGeoItemsGeoJSON(state, { typeTag, iconName: 'X' }).features,
  );
  expect(features).toHaveLength(sites.length);

  await service.setRevision(2);
  await dispatch(initSyncThunk());
  const second = revision(2);
  state = store.getState();
  const stored = state.contentful.entries.data;
  const host = (item: unknown) => JSON.parse(JSON.stringify(item).split('//HOST').join(`//${service.host}`));
  expect(new Set(stored.map((entry) => entry.sys.id))).toEqual(
    new Set(second.entries.map((entry) => entry.sys.id)),
  );
  expect(Object.fromEntries(stored.map((entry) => [entry.sys.id, entry]))).toEqual(
    Object.fromEntries(second.entries.map((entry) => [entry.sys.id, host(entry)])),
  );
  expect(state.contentful.assets.data.map((asset) => asset.sys.id).sort()).toEqual(
    second.assets.map((asset) => asset.sys.id).sort(),
  );
  expect(getEntriesProps(state).length).toBeGreaterThan(0);
  warn.mockRestore();
});
