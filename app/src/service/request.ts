import { config } from '../core/config';
import { events, INVALID_TOKEN_EVENT } from '../core/events';
import { appendFile, type FileDescriptor } from '../platform/formFile';
import { getMessage } from './getMessage';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The envelope the service answers with; `detail` is the payload. */
export interface ServiceAnswer<D = unknown> {
  status?: unknown;
  message?: unknown;
  detail: D;
  errors?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

export interface RequestConfigs {
  method: Method;
  headers: Record<string, string>;
  body?: FormData | string;
}

type TokenReader = () => unknown;

// The session lives in the store, which itself depends on operations that use this module; the
// store hands us a reader instead of being imported here.
let readToken: TokenReader = () => null;

export function setTokenReader(reader: TokenReader): void {
  readToken = reader;
}

/** The session token as the requests read it, for the paths that bypass the pipeline (downloads). */
export function sessionToken(): string | null {
  const token = readToken();
  return token === null || token === undefined || token === '' ? null : String(token);
}

function isFileDescriptor(value: unknown): value is FileDescriptor {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, type, name } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof type === 'string' && typeof name === 'string';
}

/** Text form of a value for query strings and text parts: lists joined by commas, nothing as "". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(textForm).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function dataToQueryParameter(query?: unknown): string {
  if (typeof query === 'string') return encodeURIComponent(query);
  if (!isRecord(query)) return '';
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(textForm(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export async function jsonToFormdata(data: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    // An absent entry is left out, as in a JSON body; it is not sent as the text "undefined".
    if (value === undefined) continue;
    if (isFileDescriptor(value)) await appendFile(form, name, value);
    else form.append(name, textForm(value));
  }
  return form;
}

export async function getConfigs(
  method: Method,
  data?: Record<string, unknown> | null,
  isForm: boolean = true,
): Promise<RequestConfigs> {
  const form = isForm !== false;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'Content-Type': form ? 'multipart/form-data' : 'application/json',
  };
  if (form) headers.redirect = 'follow';
  const token = sessionToken();
  if (token !== null) headers.Authorization = `Bearer ${token}`;

  const configs: RequestConfigs = { method, headers };
  if ((method === 'POST' || method === 'PUT') && data !== undefined && data !== null) {
    if (form) {
      configs.body = await jsonToFormdata(data);
      // A multipart body needs its boundary in the Content-Type; the transport writes that header
      // itself, but only when we do not force one without a boundary.
      delete headers['Content-Type'];
    } else {
      configs.body = JSON.stringify(data);
    }
  }
  return configs;
}

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Escapes what a URL may not hold as it is, like encodeURI, but keeps %XX escapes that are already
 * there, so a value escaped by the query builder (or an id escaped by pathSegment) is not escaped twice.
 */
export function encodeUrl(url: string): string {
  return url
    .split(ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

export function handleResponse<T = ServiceAnswer>(status: number, answer: unknown): T {
  if (status === 200 || status === 201) {
    if (isRecord(answer) && ('errors' in answer || 'error' in answer)) throw getMessage(answer);
    return answer as T;
  }
  if (status === 401) events.emit(INVALID_TOKEN_EVENT);
  throw getMessage(answer);
}

export async function performNetworkRequest<T = ServiceAnswer>(url: string, configs: RequestConfigs): Promise<T> {
  const response = await fetch(encodeUrl(url), configs);
  // Parsed whatever the status: a body that is not JSON fails here, before the status is judged.
  const answer: unknown = await response.json();
  return handleResponse<T>(response.status, answer);
}

async function send<T>(
  method: Method,
  path: string,
  data: Record<string, unknown> | null | undefined,
  isForm: boolean | undefined,
  query: unknown,
): Promise<T> {
  try {
    const url = config.baseUrl + path + dataToQueryParameter(query);
    const configs = await getConfigs(method, data, isForm);
    return await performNetworkRequest<T>(url, configs);
  } catch (failure) {
    // Callers only ever see one message text.
    throw getMessage(failure);
  }
}

export function get<T = ServiceAnswer>(path: string, query?: unknown): Promise<T> {
  return send<T>('GET', path, undefined, true, query);
}

export function post<T = ServiceAnswer>(
  path: string,
  data?: Record<string, unknown> | null,
  isForm?: boolean,
  query?: unknown,
): Promise<T> {
  return send<T>('POST', path, data, isForm, query);
}

export function put<T = ServiceAnswer>(
  path: string,
  data?: Record<string, unknown> | null,
  isForm?: boolean,
  query?: unknown,
): Promise<T> {
  return send<T>('PUT', path, data, isForm, query);
}

export function del<T = ServiceAnswer>(path: string, query?: unknown): Promise<T> {
  return send<T>('DELETE', path, undefined, true, query);
}

export const request = { get, post, put, delete: del };
