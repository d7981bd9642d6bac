// What the build does to Expo's web export so the service can deliver it well: the chunk of code
// shared by screens is left out of the start, the page links the web manifest, brotli and gzip
// copies of every compressible file are written (the service picks one per request), and the
// origins the build was told to talk to are recorded (the service lets the page reach them).
// Only Node built-ins here.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Already compressed formats (pictures) gain nothing; fonts, scripts and texts shrink a lot.
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt', '.webmanifest']);
// Below this a compressed copy saves less than a packet.
const MIN_BYTES = 1024;

const SHARED_CHUNK_TAG = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Expo loads the chunk of modules that two or more lazy chunks share (`__common-<hash>.js`) from
 * the page at start, which would bring signed-in code into every signed-out visit. Its address moves
 * into a meta element; the app loads it before its first screen chunk (platform/codeSplitting.web.ts).
 */
export function deferSharedScreenCode(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return;
  const meta = `<meta name="shared-screen-code" content="${tag[1]}" />`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
}

const VIEWPORT = /<meta name="viewport" content="([^"]*)"/;

/**
 * A phone browser zooms the page out when anything is wider than the screen, and a screen sliding
 * in from the side is, for the length of its transition: the page then grows to twice its height
 * and can be scrolled away from the top, out of reach of the user. A minimum scale of 1 keeps the
 * page at the width of the screen; zooming in stays possible.
 */
export function fitViewport(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = VIEWPORT.exec(html);
  if (!meta || /minimum-scale/.test(meta[1])) return;
  const content = meta[1].replace(/initial-scale=1(?![.\d])/, 'initial-scale=1, minimum-scale=1');
  writeFileSync(page, html.replace(meta[0], `<meta name="viewport" content="${content}"`));
}

/** Links the web manifest and the home-screen icon that app/public/ brings into the export. */
export function linkWebManifest(dist) {
  if (!existsSync(join(dist, 'manifest.webmanifest'))) return;
  const page = join(dist, 'index.html');
  const links = '<link rel="manifest" href="/manifest.webmanifest" /><link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />';
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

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
