// What the build adds to Expo's web export so the service can deliver it well: brotli and gzip
// copies of every compressible file (the service picks one per request), and the origins the
// build was told to talk to (the service lets the page reach them). Only Node built-ins here.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Already compressed formats (pictures) gain nothing; fonts, scripts and texts shrink a lot.
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt', '.webmanifest']);
// Below this a compressed copy saves less than a packet.
const MIN_BYTES = 1024;

/** Writes name.br and name.gz beside each compressible file of an export, where they are smaller. */
export function precompressExport(dist) {
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      if (!COMPRESSIBLE.has(extname(name))) continue;
      const content = readFileSync(path);
      if (content.length < MIN_BYTES) continue;
      const copies = {
        br: brotliCompressSync(content, {
          params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
        }),
        gz: gzipSync(content, { level: 9 }),
      };
      for (const [suffix, copy] of Object.entries(copies)) {
        if (copy.length < content.length) writeFileSync(`${path}.${suffix}`, copy);
      }
    }
  };
  walk(dist);
}

/** The service reads this beside the export (server/src/web/contentSecurityPolicy.ts). */
export const BUILD_ORIGINS_FILE = '.service-origins.json';

/** Records the origins of the service and string-sheet URLs the build was given (none: same origin). */
export function recordServiceOrigins(dist, env = process.env) {
  const origins = new Set();
  for (const name of ['EXPO_PUBLIC_SERVICE_URL', 'EXPO_PUBLIC_TRANSLATION_BASE_URL']) {
    const value = env[name]?.trim();
    if (!value) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // Not an absolute URL: the app resolves nothing else, so there is no origin to allow.
    }
  }
  writeFileSync(join(dist, BUILD_ORIGINS_FILE), `${JSON.stringify({ origins: [...origins] })}\n`);
}
