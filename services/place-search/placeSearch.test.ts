/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { createGeocodingClient, forwardGeocodeUrl } from '../../src/maps/map-service/geocoding';

interface Service {
  origin: string;
  close: () => void;
}

// The service is plain Node ESM: run it as its own process, as the app's scripts do.
const startService = (token: string): Promise<Service> =>
  new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, [
      path.join(__dirname, 'server.mjs'),
      '--token',
      token,
    ]);
    child.once('error', reject);
    child.stdout?.on('data', (chunk: Buffer) => {
      const origin = /listening on (\S+)/.exec(chunk.toString())?.[1];
      if (origin) resolve({ origin, close: () => child.kill() });
    });
  });

const SEARCH = { countries: ['hr'], types: ['place', 'locality', 'poi.landmark'] };

// The test environment replaces the global fetch; talk plain Node HTTP instead.
const nodeFetch = ((url: string) =>
  new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            json: async () => JSON.parse(text) as unknown,
          });
        });
      })
      .on('error', reject);
  })) as unknown as typeof fetch;

describe('place search over HTTP', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService('pk.test');
  });
  afterAll(() => service.close());

  const client = (accessToken = 'pk.test') =>
    createGeocodingClient({ origin: service.origin, accessToken, fetch: nodeFetch });

  it('sends the query, country and kinds, and reads the features of the answer', async () => {
    const { body } = await client()
      .forwardGeocode({ query: 'split', ...SEARCH })
      .send();
    expect(body.features[0]).toMatchObject({
      id: 'place.1002',
      place_name: 'Split, Splitsko-dalmatinska županija, Hrvatska',
      geometry: { type: 'Point', coordinates: [16.4402, 43.5081] },
    });
  });

  it.each([
    ['diacritics and case are folded', 'SIBEN', ['Šibenik']],
    ['a later word of the name matches', 'gorica', ['Velika Gorica']],
    ['a blank is kept in the query', 'plitvička j', ['Plitvička jezera']],
    ['nothing matches', 'qqq', []],
  ])('%s', async (_case, query, names) => {
    const { body } = await client()
      .forwardGeocode({ query, ...SEARCH })
      .send();
    expect(body.features.map((feature) => feature.place_name.split(',')[0])).toEqual(names);
  });

  it('honours the kinds and the country filter', async () => {
    const landmarks = await client()
      .forwardGeocode({ query: 'zag', countries: ['hr'], types: ['poi.landmark'] })
      .send();
    expect(landmarks.body.features.map((feature) => feature.id)).toEqual(['poi.3009']);
    const abroad = await client()
      .forwardGeocode({ query: 'zag', countries: ['si'], types: SEARCH.types })
      .send();
    expect(abroad.body.features).toEqual([]);
  });

  it('rejects on an error answer, and its message does not carry the token', async () => {
    const failed = client('pk.wrong')
      .forwardGeocode({ query: 'split', ...SEARCH })
      .send();
    await expect(failed).rejects.toThrow('Place search answered 401');
    await expect(failed).rejects.not.toThrow(/pk\./);
  });

  it('rejects an answer without a feature list', async () => {
    const noFeatures = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({}),
    })) as unknown as typeof fetch;
    const request = createGeocodingClient({ origin: service.origin, fetch: noFeatures })
      .forwardGeocode({ query: 'x' })
      .send();
    await expect(request).rejects.toThrow('no feature list');
  });
});

describe('forwardGeocodeUrl', () => {
  it('encodes the query as one path segment and lists the filters', () => {
    const url = new URL(
      forwardGeocodeUrl(
        { origin: 'http://127.0.0.1:1/', accessToken: 't' },
        { query: ' Hum/Ston?', ...SEARCH },
      ),
    );
    expect(url.pathname).toBe('/geocoding/v5/mapbox.places/%20Hum%2FSton%3F.json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      country: 'hr',
      types: 'place,locality,poi.landmark',
      access_token: 't',
    });
  });
});
