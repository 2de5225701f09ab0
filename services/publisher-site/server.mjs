// Local stand-in for the publisher's web site: its home page and the app's privacy page.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

const page = (name) => readFileSync(new URL(`./pages/${name}`, import.meta.url), 'utf8');

export const PAGES = Object.freeze({
  '/': page('index.html'),
  '/lapira/privacy.html': page('lapira/privacy.html'),
});

/** Starts the stand-in; `requests` lists the paths asked for, for tests. */
export async function startPublisherSite({ host = '127.0.0.1', publicHost = host, port = 0 } = {}) {
  const requests = [];
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    requests.push(pathname);
    const body = request.method === 'GET' || request.method === 'HEAD' ? PAGES[pathname] : undefined;
    response.writeHead(body === undefined ? 404 : 200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : (body ?? '<!doctype html><title>404</title>'));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    origin: `http://${publicHost}:${address.port}`,
    port: address.port,
    requests,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
