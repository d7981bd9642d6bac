import type { FastifyReply } from 'fastify';

export type FieldErrors = Record<string, string[]>;

/**
 * Adds a message under a field name, which may come from the request ("__proto__" included): only
 * an own list is appended to, and a new one is defined, never assigned through a prototype setter.
 */
export function addFieldError(errors: FieldErrors, field: string, message: string): void {
  if (Object.hasOwn(errors, field)) errors[field]!.push(message);
  else Object.defineProperty(errors, field, { value: [message], enumerable: true, writable: true, configurable: true });
}

export interface SuccessBody<T> {
  status: true;
  message: string;
  detail: T;
}

export interface FailureBody {
  status: false;
  message: string;
  errors?: FieldErrors | string;
  detail?: unknown;
}

/**
 * Success answer. Never carries `errors` or `error`: the app treats either key on a 200 as a failure.
 */
export function ok<T>(reply: FastifyReply, detail: T, message = 'Success', code = 200): FastifyReply {
  const body: SuccessBody<T> = { status: true, message, detail };
  return reply.code(code).send(body);
}

/** Failure answer; `errors` maps field names to messages, first message first. */
export function fail(reply: FastifyReply, code: number, message: string, errors?: FieldErrors | string): FastifyReply {
  const body: FailureBody = { status: false, message };
  if (errors !== undefined) body.errors = errors;
  return reply.code(code).send(body);
}

/** Thrown by handlers; the error handler turns it into a failure envelope. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly errors?: FieldErrors | string;
  readonly headers: Record<string, string>;

  constructor(statusCode: number, message: string, errors?: FieldErrors | string, headers: Record<string, string> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.errors = errors;
    this.headers = headers;
  }
}

export const VALIDATION_MESSAGE = 'The given data was invalid.';

export function validationError(errors: FieldErrors, message = VALIDATION_MESSAGE): HttpError {
  return new HttpError(422, message, errors);
}

export const notFound = (what = 'Resource'): HttpError => new HttpError(404, `${what} not found.`);
