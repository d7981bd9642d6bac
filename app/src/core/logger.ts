// Debug output only. Silent in release builds, and it never prints secrets: values under
// sensitive keys and bearer credentials inside texts are masked before they reach the console.

const MASK = '[redacted]';
const SENSITIVE_KEY = /token|password|passwd|secret|authorization|cookie|^code$|^otp$/i;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const MAX_DEPTH = 6;

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `$1 ${MASK}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);

  if (value instanceof Error) {
    return { name: value.name, message: redact(value.message, depth + 1, seen) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));

  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) ? MASK : redact(item, depth + 1, seen);
  }
  return out;
}

function enabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export const logger = {
  debug(...args: unknown[]): void {
    if (!enabled()) return;
    console.log(...args.map((arg) => redact(arg)));
  },
  warn(...args: unknown[]): void {
    if (!enabled()) return;
    console.warn(...args.map((arg) => redact(arg)));
  },
};
