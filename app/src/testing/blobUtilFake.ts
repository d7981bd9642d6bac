// A stand-in for react-native-blob-util under Jest, where the phone's file system and download
// manager do not exist: folders and files are real ones under a temp folder, and every request is
// a real HTTP request (Node's fetch). The download manager behaves as Android's does for the app:
// an error status is a failed download with the system's description, a success writes the file.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BlobUtil } from '../platform/downloads.native';

/** What the system was asked to show: download-manager entries and completed downloads. */
export interface SystemEntry {
  kind: 'download-manager' | 'completed-download';
  title: string;
  description: string;
  path: string;
  mime?: string;
  notification?: boolean;
  mediaScannable?: boolean;
}

interface FetchOptions {
  path?: string;
  addAndroidDownloads?: {
    useDownloadManager?: boolean;
    title?: string;
    description?: string;
    path?: string;
    mime?: string;
    notification?: boolean;
    mediaScannable?: boolean;
  };
}

// DownloadManager.STATUS_FAILED, as the library puts it into its message.
const STATUS_FAILED = 16;

let fakes = 0;

export function createBlobUtilFake() {
  // Made on first use only: every test file that loads the store loads this fake too.
  fakes += 1;
  const root = path.join(tmpdir(), `narvolt-files-${process.pid}-${fakes}`);
  const dirs = { DocumentDir: path.join(root, 'Documents'), DownloadDir: path.join(root, 'Download') };
  // The public downloads folder is always there on a phone; the app's documents folder may not be.
  const ready = () => {
    if (!existsSync(dirs.DownloadDir)) mkdirSync(dirs.DownloadDir, { recursive: true });
  };

  const state = {
    entries: [] as SystemEntry[],
    previews: [] as string[],
    /** mkdir resolves without making anything, as a file system that reports no success. */
    mkdirDoesNothing: false,
    /** mkdir fails with this error. */
    mkdirError: null as Error | null,
    /** The download manager reports success but no file appears. */
    loseDownloads: false,
  };

  const fs = {
    dirs,
    async isDir(target: string) {
      ready();
      return existsSync(target) && statSync(target).isDirectory();
    },
    async exists(target: string) {
      ready();
      return existsSync(target);
    },
    async mkdir(target: string) {
      if (state.mkdirError) throw state.mkdirError;
      if (!state.mkdirDoesNothing) mkdirSync(target, { recursive: true });
    },
    async writeFile(target: string, data: string, encoding: string) {
      if (encoding !== 'utf8') throw new Error(`unexpected encoding ${encoding}`);
      ready();
      writeFileSync(target, data, 'utf8');
    },
    readFile: async (target: string) => readFileSync(target, 'utf8'),
    async unlink(target: string) {
      unlinkSync(target);
    },
  };

  function config(options: FetchOptions) {
    return {
      async fetch(method: string, url: string, headers: Record<string, string>) {
        const response = await fetch(url, { method, headers });
        const bytes = Buffer.from(await response.arrayBuffer());
        const info = () => ({ status: response.status });
        const manager = options.addAndroidDownloads;
        if (manager?.useDownloadManager) {
          if (!response.ok) throw new Error(`Download manager failed to download from  ${url}. Status Code = ${STATUS_FAILED}`);
          const target = String(manager.path);
          ready();
          if (!state.loseDownloads) writeFileSync(target, bytes);
          state.entries.push({
            kind: 'download-manager',
            title: String(manager.title),
            description: String(manager.description),
            path: target,
            mime: response.headers.get('content-type') ?? undefined,
            notification: manager.notification,
            mediaScannable: manager.mediaScannable,
          });
          return { info, path: () => target };
        }
        ready();
        if (options.path) writeFileSync(options.path, bytes);
        return { info, path: () => options.path ?? '' };
      },
    };
  }

  const fake = {
    fs,
    config,
    android: {
      async addCompleteDownload(entry: { title: string; description: string; mime: string; path: string; showNotification: boolean }) {
        if (!existsSync(entry.path)) throw new Error('file not found');
        state.entries.push({ kind: 'completed-download', ...entry, notification: entry.showNotification });
      },
    },
    ios: {
      presentPreview(target: string) {
        state.previews.push(target);
      },
    },
  };

  return {
    blobUtil: fake as unknown as BlobUtil,
    dirs,
    state,
    /** Names of the files in a folder, sorted. */
    files(folder: string): string[] {
      return existsSync(folder) ? readdirSync(folder).sort() : [];
    },
    read: (file: string) => readFileSync(file, 'utf8'),
    reset() {
      state.entries.length = 0;
      state.previews.length = 0;
      state.mkdirDoesNothing = false;
      state.mkdirError = null;
      state.loseDownloads = false;
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export type BlobUtilFake = ReturnType<typeof createBlobUtilFake>;

/** The module as Jest serves it in place of the library: the fake, and its handle for tests. */
export function blobUtilModule() {
  const files = createBlobUtilFake();
  return { __esModule: true, default: files.blobUtil, fakeFiles: files };
}
