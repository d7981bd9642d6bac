import type { FastifyRequest } from 'fastify';
import { HttpError } from './envelope.ts';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface FormInput {
  /** Last value per field name. */
  fields: Record<string, string>;
  /** Every text part in order, for repeated names. */
  entries: Array<[string, string]>;
  files: UploadedFile[];
}

function statusOf(err: unknown): number | undefined {
  const code = (err as { statusCode?: unknown })?.statusCode;
  return typeof code === 'number' ? code : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a form body: multipart (files buffered, capped by the multipart limits), or a JSON /
 * url-encoded object for callers that send plain fields. Malformed bodies become a 400 answer.
 */
export async function readForm(request: FastifyRequest): Promise<FormInput> {
  const form: FormInput = { fields: Object.create(null), entries: [], files: [] };
  if (request.isMultipart()) {
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          // Browsers send an empty part for a file input left blank.
          if (data.length === 0 && !part.filename) continue;
          form.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
        } else {
          const value = typeof part.value === 'string' ? part.value : String(part.value ?? '');
          form.fields[part.fieldname] = value;
          form.entries.push([part.fieldname, value]);
        }
      }
    } catch (err) {
      const status = statusOf(err);
      if (status === 413) {
        const code = (err as { code?: string }).code;
        const message =
          code === 'FST_REQ_FILE_TOO_LARGE'
            ? 'The uploaded file is too large.'
            : 'The form has too many parts or files.';
        throw new HttpError(413, message);
      }
      if (err instanceof HttpError) throw err;
      throw new HttpError(400, 'The form data could not be read.');
    }
    return form;
  }
  const body = request.body;
  if (body === undefined || body === null || body === '') return form;
  if (!isPlainObject(body)) throw new HttpError(400, 'The request body must be a form or a JSON object.');
  for (const [name, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    form.fields[name] = text;
    form.entries.push([name, text]);
  }
  return form;
}

/** JSON routes: the body as an object (empty when absent). */
export function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined || body === null || body === '') return {};
  if (!isPlainObject(body)) throw new HttpError(400, 'The request body must be a JSON object.');
  return body;
}

/** Fields from either kind of body, for routes the app sends as JSON but scripts may send as a form. */
export async function readFields(request: FastifyRequest): Promise<Record<string, unknown>> {
  if (request.isMultipart()) return (await readForm(request)).fields;
  return jsonBody(request);
}
