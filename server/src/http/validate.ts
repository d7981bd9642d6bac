import { addFieldError, validationError, type FieldErrors } from './envelope.ts';

// Same address rule as the app's sign-up form, so both sides agree on what is valid.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type Input = Record<string, unknown>;

/**
 * Collects field errors in the order the checks run; `done()` throws one validation answer.
 * Values arrive as multipart text, JSON of any type, or not at all.
 */
export class Checker {
  readonly errors: FieldErrors = {};
  constructor(private readonly input: Input) {}

  private add(field: string, message: string): void {
    addFieldError(this.errors, field, message);
  }

  has(field: string): boolean {
    return Object.hasOwn(this.errors, field);
  }

  /** Text as sent (not trimmed); non-text JSON scalars are refused rather than coerced. */
  text(field: string, opts: { required?: boolean; max?: number; label?: string } = {}): string {
    const label = opts.label ?? field.replace(/_/g, ' ');
    const raw = this.input[field];
    if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
      if (opts.required !== false) this.add(field, `The ${label} field is required.`);
      return '';
    }
    let value: string;
    if (typeof raw === 'string') value = raw;
    else if (typeof raw === 'number' && Number.isFinite(raw)) value = String(raw);
    else {
      this.add(field, `The ${label} must be a string.`);
      return '';
    }
    if (opts.max !== undefined && value.length > opts.max) {
      this.add(field, `The ${label} may not be greater than ${opts.max} characters.`);
    }
    return value;
  }

  email(field = 'email'): string {
    const value = this.text(field, { max: 254 });
    if (value && !this.has(field) && !EMAIL_PATTERN.test(value)) this.add(field, `The ${field} must be a valid email address.`);
    return value.trim().toLowerCase();
  }

  password(field = 'password', label = field.replace(/_/g, ' ')): string {
    const value = this.text(field, { max: 128, label });
    if (value && !this.has(field) && value.length < 6) this.add(field, `The ${label} must be at least 6 characters.`);
    return value;
  }

  fail(field: string, message: string): void {
    this.add(field, message);
  }

  done(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}
