import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadRefusal } from './downloadRefusal';
import type { DownloadsAdapter, FileDownload, SavedText } from './downloads';

/** The part of react-native-blob-util this adapter uses (a fake stands in for it under Jest). */
export type BlobUtil = Pick<typeof ReactNativeBlobUtil, 'config' | 'fs' | 'android' | 'ios'>;

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Android hands GET downloads to the system download manager (its notification, the media index)
 * and registers written files as completed downloads; iOS writes the file itself and opens the
 * document preview on it, since it has neither.
 */
export function createNativeDownloads(blobUtil: BlobUtil, os: string): DownloadsAdapter {
  const { fs } = blobUtil;
  const android = os === 'android';
  // iOS has no public downloads folder; the app's documents are what the Files app can show.
  const downloadsFolder = android ? fs.dirs.DownloadDir : fs.dirs.DocumentDir;

  async function androidDownload({ url, headers, path, title, description }: FileDownload): Promise<boolean> {
    // The download manager reports an error status as a failed download; its message says so.
    await blobUtil
      .config({
        addAndroidDownloads: { useDownloadManager: true, notification: true, mediaScannable: true, title, description, path },
      })
      .fetch('GET', url, headers);
    return fs.exists(path);
  }

  async function iosDownload({ url, headers, path }: FileDownload): Promise<boolean> {
    const response = await blobUtil.config({ path }).fetch('GET', url, headers);
    const { status } = response.info();
    if (!isSuccess(status)) {
      // The error answer was written where the CSV should be; it must not stay there as one.
      const body = await fs.readFile(path, 'utf8').catch(() => '');
      await fs.unlink(path).catch(() => undefined);
      throw downloadRefusal(status, String(body));
    }
    blobUtil.ios.presentPreview(path);
    return fs.exists(path);
  }

  async function saveText({ path, text, title, description, mime }: SavedText): Promise<boolean> {
    await fs.writeFile(path, text, 'utf8');
    if (android) await blobUtil.android.addCompleteDownload({ title, description, mime, path, showNotification: true });
    else blobUtil.ios.presentPreview(path);
    return fs.exists(path);
  }

  return {
    folders: { documents: fs.dirs.DocumentDir, get: downloadsFolder, post: downloadsFolder },
    isDir: (path) => fs.isDir(path),
    mkdir: (path) => fs.mkdir(path),
    exists: (path) => fs.exists(path),
    download: android ? androidDownload : iosDownload,
    saveText,
  };
}

export const downloads: DownloadsAdapter = createNativeDownloads(ReactNativeBlobUtil, Platform.OS);
