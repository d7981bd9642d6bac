import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Config } from '../config.ts';
import { contentSecurityPolicy, originOf, readBuildOrigins } from './contentSecurityPolicy.ts';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

// The exporter names scripts and assets after a hash of their content ("index-<32 hex>.js",
// "logo.<32 hex>@3x.png"), so such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const HASHED_FOLDERS = /^(_expo\/static|assets)\//;
// Folders that only hold the export's files: a name missing there is a stale or mistyped file, not
// an app address, and gets a 404 rather than the page.
const FILE_FOLDERS = /^\/(_expo|assets)\//;

/** Whether a file of the export (path relative to it, forward slashes) is named by its content. */
export function isContentHashed(relativePath: string): boolean {
  return HASHED_FOLDERS.test(relativePath) && HASHED_NAME.test(relativePath);
}

/** Whether a request path can only name a file of the export, never a page of the app. */
export function isExportFilePath(urlPath: string): boolean {
  return FILE_FOLDERS.test(urlPath);
}

/**
 * Serves the web export at /: precompressed siblings (.br, .gz, written at build time) for clients
 * that accept them, hashed files cached for a year, everything else revalidated at each load (so a
 * release is picked up at the next visit), and the page's security headers on its HTML.
 * Returns a sender of the page for the app's addresses, or null when there is no export.
 */
export async function serveAppFiles(app: FastifyInstance, config: Config): Promise<((reply: FastifyReply) => FastifyReply) | null> {
  const root = config.appDist;
  if (!fs.existsSync(path.join(root, 'index.html'))) return null;

  const buildOrigins = readBuildOrigins(root);
  const publicOrigin = originOf(config.publicUrl);
  const policy = contentSecurityPolicy({
    connect: buildOrigins,
    images: [...buildOrigins, ...(publicOrigin ? [publicOrigin] : [])],
  });

  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    wildcard: true,
    preCompressed: true,
    setHeaders: (reply, filePath) => {
      const relative = path.relative(root, filePath).split(path.sep).join('/').replace(/\.(br|gz)$/, '');
      reply.header('Cache-Control', isContentHashed(relative) ? IMMUTABLE : 'no-cache');
      reply.header('X-Content-Type-Options', 'nosniff');
      if (relative.endsWith('.html')) {
        reply.header('Content-Security-Policy', policy);
        reply.header('Referrer-Policy', 'no-referrer');
      }
    },
  });
  return (reply) => reply.sendFile('index.html', root);
}
