import { downloadRefusal } from './downloadRefusal';
import type { DownloadsAdapter } from './downloads';

// How long the browser keeps the file's blob: URL; the download has taken it over long before.
const RELEASE_AFTER_MS = 60_000;

/** Hands the bytes to the browser as a download under the given name, as a link with `download` would. */
function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  }
}

/**
 * The browser's downloads: no folders of ours (the browser picks its own), and a name that is
 * already taken there is de-duplicated by the browser itself, so every name counts as free.
 */
export const downloads: DownloadsAdapter = {
  folders: { documents: '', get: '', post: '' },
  isDir: async () => true,
  mkdir: async () => undefined,
  exists: async () => false,
  async download({ url, headers, fileName }) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw downloadRefusal(response.status, await response.text());
    saveBlob(await response.blob(), fileName);
    return true;
  },
  async saveText({ text, fileName, mime }) {
    saveBlob(new Blob([text], { type: `${mime};charset=utf-8` }), fileName);
    return true;
  },
};
