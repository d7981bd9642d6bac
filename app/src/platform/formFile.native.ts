import type { FileDescriptor } from './formFile';

// React Native's FormData reads the file from `uri` itself when the request is sent.
export async function appendFile(form: FormData, field: string, file: FileDescriptor): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
}
