import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Pictures and WOFF fonts are compressed already; compressing them again only costs time. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the browser accepts: brotli, then gzip, else none. */
export function encodingFor(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return encoding === 'gzip' ? gzipSync(body, { level: 9 }) : body;
}

/**
 * Serves an exported web build the way a production host does: text compressed (brotli or
 * gzip, as the browser accepts), the content-hashed bundle and assets kept, the page itself
 * asked for again. A path that names no file gets index.html, so the router in the page decides
 * what it shows (as a single-page host would).
 *
 * On 127.0.0.1 it answers on the IPv6 loopback too, where the machine has one: a browser may
 * reach `localhost` there first, and the app is opened at both spellings. Closing the server
 * closes both.
 */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const rootDir = normalize(dir);
  // Each file is compressed once per encoding: a host compresses ahead, not on every request.
  const compressed = new Map<string, Buffer>();
  const bodyOf = (file: string, encoding: Encoding): Buffer => {
    const key = `${encoding} ${file} ${statSync(file).mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = compress(readFileSync(file), encoding);
      compressed.set(key, body);
    }
    return body;
  };
  const server = createServer((req: IncomingMessage, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(rootDir, pathname));
    const inside = candidate === rootDir || candidate.startsWith(rootDir + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(rootDir, 'index.html');
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type)
      ? encodingFor(req.headers['accept-encoding'])
      : 'identity';
    const body = bodyOf(file, encoding);
    // Bundles and assets carry a content hash in their names and may be kept; the page itself
    // is always asked for again, as a production host would serve them.
    const hashed = /^\/(_expo|assets)\//.test(pathname);
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  const listening = new Promise<Server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
  if (host !== '127.0.0.1') return listening;
  return listening.then(async (first) => {
    const twin = createServer((req, res) => first.emit('request', req, res));
    const bound = await new Promise<boolean>((resolve) => {
      twin.once('error', () => resolve(false));
      twin.listen(port, '::1', () => resolve(true));
    });
    if (bound) first.once('close', () => twin.close());
    return first;
  });
}
