import type { FastifyInstance } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

/**
 * Answers up to this size are packed on the request's own thread: a list page takes well under
 * a millisecond, while the thread pool may be busy with password hashes and would make every
 * shopper wait for them. Only the rare larger answer goes to the pool.
 */
export const SYNC_COMPRESS_MAX_BYTES = 128 * 1024;

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(application\/json|text\/html|image\/svg\+xml)\b/i;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoding to answer in, from a request's Accept-Encoding: brotli, else gzip, unless the
 * client ruled it out with q=0. `*` stands for any encoding not named.
 */
export function pickEncoding(accept: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

function addVary(current: unknown, value: string): string {
  const list =
    typeof current === 'string' ? current : Array.isArray(current) ? current.join(', ') : '';
  if (!list) return value;
  const names = list.split(',').map((v) => v.trim().toLowerCase());
  return names.includes(value.toLowerCase()) || names.includes('*') ? list : `${list}, ${value}`;
}

/**
 * Compresses JSON answers, the checkout pages and the pictures (SVG, which is text) for clients
 * that accept it. The catalogue's pages are tens of kilobytes of repetitive JSON, which shrink
 * to a fraction; a picture to about half.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !COMPRESSIBLE.test(type)) return payload;
    if (reply.getHeader('content-encoding')) return payload;
    // Whatever its size, the answer differs by Accept-Encoding, so caches must key on it.
    reply.header('vary', addVary(reply.getHeader('vary'), 'Accept-Encoding'));
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < COMPRESS_MIN_BYTES) return payload;
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const small = body.length <= SYNC_COMPRESS_MAX_BYTES;
    const brotliOptions = {
      params: {
        // Quality 4 packs nearly as tight as the default 11 at a small part of its time.
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    };
    const packed =
      encoding === 'br'
        ? small
          ? brotliCompressSync(body, brotliOptions)
          : await brotli(body, brotliOptions)
        : small
          ? gzipSync(body, { level: 6 })
          : await gzipAsync(body, { level: 6 });
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return packed;
  });
}
