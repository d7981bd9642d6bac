import { Toast } from '../core/toast';
import type { LanguageCode } from '../core/languages';
import { messageText } from '../localization/i18n';
import type { MessageKey } from '../localization/messages';

/** One test of a form: when `failed`, the form stops and shows the message under `key`. */
export type FormCheck = readonly [failed: boolean, key: MessageKey];

/** The message key of the first failing test, in the order given; nothing when all pass. */
export function firstFailure(checks: readonly FormCheck[]): MessageKey | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

/** Runs the form's tests in order; the first failure shows its one error toast. True when one failed. */
export function showFirstFailure(checks: readonly FormCheck[], language: LanguageCode): boolean {
  const failure = firstFailure(checks);
  if (failure !== undefined) Toast.error(messageText(failure, language));
  return failure !== undefined;
}

/**
 * Whether an account request went through. The recovery requests hand back the service's own
 * envelope, whose `status` may be a flag, a number or a text; false, 0, null and "" all mean no.
 */
export function isSuccessful(result: { status?: unknown } | undefined): boolean {
  return Boolean(result?.status);
}

/** What a failed request shows: a thrown error's message, anything else (a rejection's value) as it is. */
export function errorDescription(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
