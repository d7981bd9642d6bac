import fs from 'node:fs';
import path from 'node:path';

/**
 * Written beside the web export when it is built: the origins of the service and string-sheet URLs
 * the build was given, so the policy lets the page reach them. Absent when the build talks to the
 * origin it is loaded from.
 */
export const BUILD_ORIGINS_FILE = '.service-origins.json';

/** The origins recorded with the export; none when the file is missing or unreadable. */
export function readBuildOrigins(appDist: string): string[] {
  try {
    const recorded = JSON.parse(fs.readFileSync(path.join(appDist, BUILD_ORIGINS_FILE), 'utf8')) as { origins?: unknown };
    return Array.isArray(recorded.origins) ? recorded.origins.filter((o): o is string => typeof o === 'string') : [];
  } catch {
    return [];
  }
}

export interface PolicyOrigins {
  /** Where the page sends requests besides its own origin: the service and string-sheet URLs of the build. */
  connect: string[];
  /** Where pictures come from besides its own origin: the service's public URL, the build's service. */
  images: string[];
}

/**
 * The Content-Security-Policy of the app's pages, one place for all of it. To extend it, add a
 * source to a directive here, with the reason:
 * - a WebAssembly decoder (a QR reader, say) needs 'wasm-unsafe-eval' in script-src;
 * - a camera preview drawn from a stream needs media-src 'self' blob:.
 * Never 'unsafe-eval': the export runs without it.
 */
export function contentSecurityPolicy(origins: PolicyOrigins): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The export's entry script and the chunks it loads on demand, all from this origin.
    ['script-src', ["'self'"]],
    // react-native-web and the font loader write their rules into <style> elements at run time,
    // beside the export's inline reset style; a hash of the reset style alone would refuse them.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Picked photos and captured codes are blob: and data: URLs; stored pictures come from the service.
    ['img-src', ["'self'", 'blob:', 'data:', ...origins.images]],
    ['font-src', ["'self'"]],
    // A picked photo is read back from its blob: URL to be uploaded.
    ['connect-src', ["'self'", 'blob:', 'data:', ...origins.connect]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** The origin of a URL, or nothing for an empty or relative one. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
