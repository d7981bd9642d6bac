// CSV exports. They bypass the request pipeline: their own headers, their own file handling, and
// a 401 here does not sign the user out.
import { logger } from '../core/logger';
import { getLocale, labelText, messageText } from '../localization/i18n';
import { downloads, type DownloadEntry } from '../platform/downloads';
import { getMessage } from './getMessage';
import { dataToQueryParameter, sessionToken } from './request';

/** The one success text both download functions complete with. */
export const FILE_DOWNLOADED = 'File downloaded successfully';

// Both prefixes are spelled as the files have always been named ("Attechment" included): people
// sort and find their exports by them.
export const GET_FILE_PREFIX = 'Narvolt_Attechment';
export const POST_FILE_PREFIX = 'Narvolt_Attachment_';

const GET_ENTRY: DownloadEntry = { title: 'Narvolt Attachment', description: 'Narvolt' };
const POST_ENTRY: DownloadEntry = { title: 'Narvolt Attachment', description: FILE_DOWNLOADED };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** "DD_MMM_YYYY_hh_mm_ss" in local time: English month, 12-hour clock without AM/PM. */
export function fileStamp(date: Date): string {
  const hour = ((date.getHours() + 11) % 12) + 1;
  return [
    two(date.getDate()),
    MONTHS[date.getMonth()],
    String(date.getFullYear()).padStart(4, '0'),
    two(hour),
    two(date.getMinutes()),
    two(date.getSeconds()),
  ].join('_');
}

const joinPath = (folder: string, name: string) => (folder ? `${folder}/${name}` : name);

// Paths handed to downloads still running; the file may not exist yet while the system fetches it.
const claimed = new Set<string>();
const MAX_NEIGHBOURS = 1000;

/**
 * A path for a new export: the stamped name, or, when that is taken (two downloads in one second,
 * or twelve hours apart), the first free neighbour "_1", "_2", ... before ".csv". The caller
 * releases it once its download has ended.
 */
async function claimFreePath(folder: string, prefix: string): Promise<{ path: string; fileName: string }> {
  const base = prefix + fileStamp(new Date());
  for (let n = 0; n < MAX_NEIGHBOURS; n += 1) {
    const fileName = `${base}${n ? `_${n}` : ''}.csv`;
    const path = joinPath(folder, fileName);
    if (claimed.has(path)) continue;
    claimed.add(path);
    if (!(await downloads.exists(path))) return { path, fileName };
    claimed.delete(path);
  }
  throw notSaved();
}

const notSaved = () => messageText('FileCouldNotBeSaved', getLocale());

/**
 * Makes sure the app's documents folder exists: true when it does or could be made, nothing when
 * making it reported no success; fails with the file system's error.
 */
export async function checkFolderExist(): Promise<true | undefined> {
  const folder = downloads.folders.documents;
  if (await downloads.isDir(folder)) return true;
  await downloads.mkdir(folder);
  return (await downloads.isDir(folder)) ? true : undefined;
}

/**
 * GET download of `url` (the filter's entries as its query string) into a fresh file. Completes
 * with FILE_DOWNLOADED once the file exists, fails with one message text otherwise.
 */
export async function downloadFile(url: string, filter?: Record<string, unknown> | null): Promise<string> {
  try {
    const folderReady = await checkFolderExist();
    const target = filter ? url + dataToQueryParameter(filter) : url;
    // Without its folder nothing can be saved; saying "downloaded" would be untrue.
    if (folderReady !== true) throw messageText('DownloadFolderUnavailable', getLocale());
    const { path, fileName } = await claimFreePath(downloads.folders.get, GET_FILE_PREFIX);
    try {
      const headers = { Authorization: `Bearer ${sessionToken() ?? ''}`, 'Content-Type': 'application/csv' };
      const saved = await downloads.download({ url: target, headers, path, fileName, ...GET_ENTRY });
      if (!saved) throw notSaved();
    } finally {
      claimed.delete(path);
    }
    return FILE_DOWNLOADED;
  } catch (failure) {
    logger.debug('downloadFile failed', failure);
    throw getMessage(failure);
  }
}

async function refusalMessage(response: Response): Promise<string> {
  const text = await response.text().catch(() => '');
  try {
    return getMessage(JSON.parse(text));
  } catch {
    return getMessage(null);
  }
}

/**
 * POST download: `body` as JSON, the answer's text written to a fresh file registered as a
 * completed download. Completes with FILE_DOWNLOADED once the file exists; a refusal, a missing
 * session or a file that could not be written fails with one message text, so the caller never
 * reports an export that did not happen.
 */
export async function postDownloadFile(url: string, body: Record<string, unknown>): Promise<string> {
  try {
    const token = sessionToken();
    if (token === null) throw labelText('PleaseLoginToContinue', getLocale());
    const { path, fileName } = await claimFreePath(downloads.folders.post, POST_FILE_PREFIX);
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      if (response.status !== 200) throw await refusalMessage(response);
      const text = await response.text();
      const saved = await downloads.saveText({ path, fileName, text, mime: 'text/csv', ...POST_ENTRY });
      if (!saved) throw notSaved();
    } finally {
      claimed.delete(path);
    }
    return FILE_DOWNLOADED;
  } catch (failure) {
    logger.debug('postDownloadFile failed', failure);
    throw getMessage(failure);
  }
}
