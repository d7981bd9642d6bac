import type { FileDescriptor } from './formFile';

// The browser's pickers hand out blob: or data: URLs; the browser's FormData needs the bytes.
export async function appendFile(form: FormData, field: string, file: FileDescriptor): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read ${file.name}`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type || bytes.type }), file.name);
}
