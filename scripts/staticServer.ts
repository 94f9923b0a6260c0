import { createReadStream, promises as fs, type Stats } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import * as path from 'path';
import { promisify } from 'util';
import { brotliCompress, constants as zlib, gzip } from 'zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The path of a request's address; undefined when it is no address at all (such as "//"). */
function requestPath(url: string | undefined): string | undefined {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return undefined;
  }
}

/** Text files, which every host worth the name sends compressed; pictures and fonts go as they are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
]);

type Encoding = 'br' | 'gzip';

/** The encoding to answer in, from the request's Accept-Encoding (brotli before gzip). */
export function chosenEncoding(accepted: string | undefined): Encoding | undefined {
  const offered = new Set(
    (accepted ?? '')
      .split(',')
      .map((part) => part.split(';').map((piece) => piece.trim().toLowerCase()))
      .filter(([, weight]) => !weight?.startsWith('q=') || Number(weight.slice(2)) > 0)
      .map(([name]) => name),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return undefined;
}

const compressors: Readonly<Record<Encoding, (data: Buffer) => Promise<Buffer>>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Compressed files, made once per file version so that every load after the first costs nothing. */
function compressedFiles() {
  const made = new Map<string, Promise<Buffer>>();
  return (file: string, stat: Stats, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding} ${stat.mtimeMs} ${stat.size} ${file}`;
    let body = made.get(key);
    if (!body) {
      body = fs.readFile(file).then(compressors[encoding]);
      body.catch(() => made.delete(key));
      made.set(key, body);
    }
    return body;
  };
}

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves a web export from `root`. Any path that is not a file gets index.html, because the app's
 * route names (/player:42 …) are addresses of the one page.
 */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const compressed = compressedFiles();
  const serve = async (request: IncomingMessage, response: ServerResponse) => {
    const pathname = requestPath(request.url);
    if (pathname === undefined) {
      response.writeHead(400, { 'Content-Type': TYPES['.txt'] }).end('Bad request address\n');
      return;
    }
    let file = path.resolve(base, `.${safeDecode(pathname)}`);
    if (!file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    let stat = await fs.stat(file).catch(() => undefined);
    if (!stat?.isFile()) {
      file = path.join(base, 'index.html');
      stat = await fs.stat(file).catch(() => undefined);
      if (!stat) {
        response.writeHead(404).end();
        return;
      }
    }
    const extension = path.extname(file);
    response.setHeader('Content-Type', TYPES[extension] ?? 'application/octet-stream');
    const encoding = COMPRESSIBLE.has(extension)
      ? chosenEncoding(request.headers['accept-encoding'])
      : undefined;
    if (encoding) {
      const body = await compressed(file, stat, encoding);
      response.setHeader('Vary', 'Accept-Encoding');
      response.writeHead(200, { 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(body);
      return;
    }
    createReadStream(file)
      .on('error', () => response.writeHead(404).end())
      .pipe(response);
  };
  // A fault in one answer must not take the server, and the browser tests with it, down.
  const server = createServer((request, response) => {
    serve(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
