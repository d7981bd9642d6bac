import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** JSON answers smaller than this go out as they are: compressing them saves next to nothing. */
export const COMPRESS_MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to answer in for an Accept-Encoding header: brotli or gzip, whichever the client
 * ranks higher (brotli on a tie), or null for none. "*" counts as gzip, as the static files do.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): 'br' | 'gzip' | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (!header) return null;
  return negotiate(header.toLowerCase().replace(/\*/g, 'gzip'), ['br', 'gzip']) as 'br' | 'gzip' | null;
}

/** Adds a header name to Vary once, keeping what is there. */
export function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (names.some((n) => n === '*' || n.toLowerCase() === name.toLowerCase())) return;
  reply.header('vary', [...names, name].join(', '));
}

/**
 * Compresses JSON answers of COMPRESS_MIN_BYTES or more for clients that accept brotli or gzip.
 * Brotli runs at a middle quality: these are made per request, unlike the export's files, which
 * are compressed once at build time at the highest.
 */
export function compressJson(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (reply.getHeader('content-encoding')) return payload;
    addVary(reply, 'Accept-Encoding');
    const size = Buffer.byteLength(payload);
    const encoding = size >= COMPRESS_MIN_BYTES ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (!encoding) return payload;
    const body =
      encoding === 'br'
        ? await brotli(payload, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size } })
        : await gzip(payload);
    reply.header('content-encoding', encoding);
    // The framework measures the body it is given; a length set for the plain body would be wrong.
    reply.removeHeader('content-length');
    return body;
  });
}
