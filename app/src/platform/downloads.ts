/** The entry the system shows for a finished download (Android's download list and notification). */
export interface DownloadEntry {
  title: string;
  description: string;
}

export interface FileDownload extends DownloadEntry {
  url: string;
  /** Sent exactly as given. */
  headers: Record<string, string>;
  /** Full path of the file to write (folder and name); the browser only uses the name. */
  path: string;
  fileName: string;
}

export interface SavedText extends DownloadEntry {
  path: string;
  fileName: string;
  text: string;
  /** Content type of the entry. */
  mime: string;
}

/**
 * Files and downloads: the folders the exports go to, and the two ways a file lands there. Both
 * writers complete with whether a file now stands at the path (the caller reports success only
 * then) and fail with the system's own description of what went wrong.
 */
export interface DownloadsAdapter {
  folders: {
    /** The app's own documents folder, which must exist before a GET download. */
    documents: string;
    /** Where GET downloads go: public downloads on Android, the documents folder on iOS. */
    get: string;
    /** Where POST downloads go. */
    post: string;
  };
  isDir(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  /** Whether a file of that path already exists, so a new download can take a neighbouring name. */
  exists(path: string): Promise<boolean>;
  /** A GET into the file, the system showing it as a download where it can. */
  download(request: FileDownload): Promise<boolean>;
  /** Writes the text as UTF-8 and registers the file as a completed download. */
  saveText(file: SavedText): Promise<boolean>;
}

export declare const downloads: DownloadsAdapter;
