import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

export interface ImageKind {
  ext: 'png' | 'jpg' | 'gif' | 'webp';
  mime: string;
}

/** Picture type from the file's first bytes; the name and declared type are not trusted. */
export function detectImage(data: Buffer): ImageKind | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ext: 'png', mime: 'image/png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { ext: 'jpg', mime: 'image/jpeg' };
  if (data.length >= 6) {
    const head = data.subarray(0, 6).toString('latin1');
    if (head === 'GIF87a' || head === 'GIF89a') return { ext: 'gif', mime: 'image/gif' };
  }
  if (data.length >= 12 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { ext: 'webp', mime: 'image/webp' };
  }
  return null;
}

export const IMAGE_TYPES_TEXT = 'a PNG, JPEG, GIF or WebP picture';

/** Names the service generates; only these (and seed artwork in one sub-folder) are served. */
export const SERVED_NAME = /^(?:[a-z0-9_-]+\/)?[A-Za-z0-9][A-Za-z0-9_-]*\.(?:png|jpg|jpeg|gif|webp|svg)$/;

/** Writes a checked picture under a random name; returns the stored name (relative to uploads). */
export async function storeImage(dir: string, data: Buffer, kind: ImageKind): Promise<string> {
  await fs.mkdir(dir, { recursive: true });
  const name = `${crypto.randomBytes(16).toString('hex')}.${kind.ext}`;
  await fs.writeFile(path.join(dir, name), data, { flag: 'wx' });
  return name;
}

/** Removes stored pictures; names that were never ours are ignored. */
export async function removeUploads(dir: string, names: Iterable<string>): Promise<void> {
  for (const name of names) {
    if (!name || !SERVED_NAME.test(name)) continue;
    await fs.rm(path.join(dir, name), { force: true });
  }
}

/** Absolute URL of a stored picture, or "" when there is none. */
export function uploadUrl(origin: string, name: string | null | undefined): string {
  if (!name) return '';
  if (/^https?:\/\//.test(name)) return name;
  return `${origin}/uploads/${name}`;
}
