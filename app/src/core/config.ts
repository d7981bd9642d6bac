import { getOrigin } from '../platform/origin';

export interface AppConfig {
  /** Service base URL, path included (".../api"); endpoint paths are appended to it as they are. */
  baseUrl: string;
  /** Base of the string-sheet values endpoint (".../sheets/v4/spreadsheets"). */
  translationBaseUrl: string;
  /** Spreadsheet identifier. */
  translationHex: string;
  /** API key sent with the spreadsheet requests. */
  translationKey: string;
  /** Address shown to users whose account was blocked. */
  adminEmail: string;
}

// The local reference service answers for this demo spreadsheet and key; a real deployment
// sets its own through EXPO_PUBLIC_TRANSLATION_HEX and EXPO_PUBLIC_TRANSLATION_KEY.
const DEMO_SHEET_ID = 'narvolt-demo-string-sheets-0123456789abcdefg';
const DEMO_SHEET_KEY = 'narvolt-demo-sheets-key-0123456789abcde';
const DEMO_ADMIN_EMAIL = 'admin@narvolt.app';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function url(value: string | undefined): string | undefined {
  // Paths are appended without a separator, so a trailing slash would double it.
  return setting(value)?.replace(/\/+$/, '');
}

function load(): AppConfig {
  const origin = getOrigin();
  // Each variable is spelled out in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
  return {
    baseUrl: url(process.env.EXPO_PUBLIC_SERVICE_URL) ?? `${origin}/api`,
    translationBaseUrl:
      url(process.env.EXPO_PUBLIC_TRANSLATION_BASE_URL) ?? `${origin}/sheets/v4/spreadsheets`,
    translationHex: setting(process.env.EXPO_PUBLIC_TRANSLATION_HEX) ?? DEMO_SHEET_ID,
    translationKey: setting(process.env.EXPO_PUBLIC_TRANSLATION_KEY) ?? DEMO_SHEET_KEY,
    adminEmail: setting(process.env.EXPO_PUBLIC_ADMIN_EMAIL) ?? DEMO_ADMIN_EMAIL,
  };
}

/**
 * Build settings, read once at load. The record is deliberately mutable so that tests can point
 * the app at a service they started themselves (`config.baseUrl = server.url + "/api"`).
 */
export const config: AppConfig = load();
