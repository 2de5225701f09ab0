import { addressLines, appPort, readyLine, waitUntilReady } from './lib/start-report.mjs';

const answer = (status: number, body = '') => ({ ok: status === 200, status, text: async () => body });

describe('what npm start prints', () => {
  it('names the app and every stand-in it started, and only the app without them', () => {
    const services = {
      content: { origin: 'http://127.0.0.1:8787' },
      placeSearch: { origin: 'http://127.0.0.1:8788' },
      publisher: { origin: 'http://127.0.0.1:8789' },
    };
    const lines = addressLines({ app: 'http://localhost:8081', services });
    expect(lines).toHaveLength(4);
    for (const address of ['http://localhost:8081', ...Object.values(services).map((s) => s.origin)])
      expect(lines.join('\n')).toContain(address);
    expect(addressLines({ app: 'http://localhost:8081' })).toEqual([
      expect.stringContaining('localhost:8081'),
    ]);
    expect(readyLine('http://localhost:8081')).toBe('Lapira is ready: open http://localhost:8081');
  });

  it.each([
    [[], 8081],
    [['--port', '19081'], 19081],
    [['-p', '19082'], 19082],
    [['--port=19083'], 19083],
    [['--port', 'x'], 8081],
  ])('serves the app on the port of %p: %p', (args, port) => {
    expect(appPort(args)).toBe(port);
  });

  it('is ready once the page answers and its bundle is built, not before', async () => {
    const page = '<html><script src="/index.bundle?platform=web" defer></script></html>';
    const answers = [
      () => Promise.reject(new Error('ECONNREFUSED')),
      () => Promise.resolve(answer(200, page)),
      () => Promise.resolve(answer(500)),
      () => Promise.resolve(answer(200, page)),
      () => Promise.resolve(answer(200, 'bundle')),
    ];
    const asked: string[] = [];
    const fetch = jest.fn((url: string) => {
      asked.push(url);
      return answers[asked.length - 1]();
    });
    await waitUntilReady('http://localhost:8081', { fetch, intervalMs: 1 });
    expect(asked).toEqual([
      'http://localhost:8081',
      'http://localhost:8081',
      'http://localhost:8081/index.bundle?platform=web',
      'http://localhost:8081',
      'http://localhost:8081/index.bundle?platform=web',
    ]);
  });

  it('gives up when the app never answers', async () => {
    const fetch = jest.fn(() => Promise.reject(new Error('ECONNREFUSED')));
    await expect(
      waitUntilReady('http://localhost:8081', { fetch, intervalMs: 1, timeoutMs: 20 }),
    ).rejects.toThrow('did not answer');
  });
});
