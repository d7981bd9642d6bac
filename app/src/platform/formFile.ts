/** A file chosen on the device, as the image pickers describe it. */
export interface FileDescriptor {
  uri: string;
  type: string;
  name: string;
}

/** Adds the file at `file.uri` to a multipart form as a file part with the given name and type. */
export declare function appendFile(form: FormData, field: string, file: FileDescriptor): Promise<void>;
