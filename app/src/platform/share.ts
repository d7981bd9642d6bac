export interface ShareFileOptions {
  /** The share sheet's title. */
  title: string;
  /** Address of the file, as the view capture returned it. */
  uri: string;
  mimeType: string;
  /** Name the file is offered under where the platform asks for one (a browser download). */
  fileName: string;
}

/** The system share sheet. */
export interface ShareAdapter {
  /** Completes once the sheet is closed; fails when it cannot open, or when the user cancels it. */
  shareFile(options: ShareFileOptions): Promise<void>;
}

export declare const share: ShareAdapter;
