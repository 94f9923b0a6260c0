/*
 * Starts one server on a free port over a small export in a temporary folder and asks it for files
 * over real HTTP. The tests share that server and folder; the compression tests add files while it
 * runs, which works because the server looks a file up on each request. The robots.txt test starts
 * a server of its own on the public folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { nodeFetch } from '../test/nodeFetch';
import { chosenEncoding, startStaticServer, type StaticServer } from './staticServer';

// A tiny web export: the page, one script, the manifest, and a file beside the export that must
// stay unreachable.
let folder: string;
let server: StaticServer;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  const site = path.join(folder, 'site');
  mkdirSync(path.join(site, 'js'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<p>page</p>');
  writeFileSync(path.join(site, 'js', 'app.js'), 'run();');
  writeFileSync(path.join(site, 'manifest.webmanifest'), '{}');
  writeFileSync(path.join(folder, 'secret.txt'), 'secret');
  server = await startStaticServer(site);
});

afterAll(async () => {
  // Closing comes first, so that no answer is still reading from the folder when it is removed.
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const get = async (address: string) => {
  const answer = await nodeFetch(`${server.origin}${address}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    body: await answer.text(),
  };
};

// The last row escapes its slash because URL parsing would collapse a plain /../ before the file
// lookup. Written as /..%2fsecret.txt it stays one segment, is decoded to /../secret.txt and
// resolves beside the site folder, where the server's prefix check turns it into the page.
it.each([
  ['a file by its path', '/js/app.js', 'text/javascript; charset=utf-8', 'run();'],
  ['the page at its root', '/', 'text/html; charset=utf-8', '<p>page</p>'],
  ['the page for a route name', '/player:42', 'text/html; charset=utf-8', '<p>page</p>'],
  [
    'the page for a route name written out',
    '/match%3A7',
    'text/html; charset=utf-8',
    '<p>page</p>',
  ],
  ['the manifest as one', '/manifest.webmanifest', 'application/manifest+json', '{}'],
  [
    'the page, not a file outside the export',
    '/..%2fsecret.txt',
    'text/html; charset=utf-8',
    '<p>page</p>',
  ],
])('serves %s', async (_, address, type, body) => {
  expect(await get(address)).toEqual({ status: 200, type, body });
});

it("answers robots.txt from the app's public folder, which every export carries, allowing all", async () => {
  const site = await startStaticServer(path.join(__dirname, '..', 'public'));
  try {
    const answer = await nodeFetch(`${site.origin}/robots.txt`);
    expect(answer.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await answer.text()).toBe('User-agent: *\nAllow: /\n');
  } finally {
    await site.close();
  }
});

it('answers 400 to a request that is no address and goes on serving', async () => {
  // Resolved against a base, "//" announces a host but names none, so new URL throws and the
  // server answers 400. The request after it shows that the server survived.
  expect((await get('//')).status).toBe(400);
  expect(await get('/js/app.js')).toMatchObject({ status: 200, body: 'run();' });
});

describe('compression', () => {
  // A weight of 0 rules an encoding out, so "br;q=0, gzip" gives gzip; names count in either case,
  // and a missing header offers nothing.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR; q=0.5', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers "%s" in %s', (accepted, encoding) => {
    expect(chosenEncoding(accepted)).toBe(encoding);
  });

  // Node's fetch decodes the body; the raw length shows it went compressed.
  it('sends a text file compressed, whole, and the same again from its made copy', async () => {
    // 7 bytes repeated 5000 times make 35,000, so a length below 1000 can only come from
    // compression.
    writeFileSync(path.join(folder, 'site', 'js', 'big.js'), 'run();\n'.repeat(5000));
    for (const encoding of ['br', 'gzip']) {
      // The second round finds the same encoding, modification time, size and path, and so gets
      // the body kept from the first.
      for (let time = 0; time < 2; time += 1) {
        const answer = await nodeFetch(`${server.origin}/js/big.js`, {
          headers: { 'Accept-Encoding': encoding },
        });
        expect(answer.headers.get('content-encoding')).toBe(encoding);
        expect(Number(answer.headers.get('content-length'))).toBeLessThan(1000);
        expect(await answer.text()).toBe('run();\n'.repeat(5000));
      }
    }
  });

  it('sends a picture as it is', async () => {
    // 3000 equal bytes would shrink well, so it is the .png extension that keeps them
    // uncompressed.
    writeFileSync(path.join(folder, 'site', 'icon.png'), Buffer.alloc(3000, 7));
    const answer = await nodeFetch(`${server.origin}/icon.png`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect((await answer.arrayBuffer()).byteLength).toBe(3000);
  });
});
