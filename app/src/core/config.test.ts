/*
 * Checks how the build settings are derived from environment variables and the platform's origin.
 * Since the config is computed once when its module loads, the `load` helper sets the environment,
 * evaluates a fresh copy of the module and then puts the environment back.
 */
import type { AppConfig } from './config';

const NAMES = [
  'EXPO_PUBLIC_SERVICE_URL',
  'EXPO_PUBLIC_TRANSLATION_BASE_URL',
  'EXPO_PUBLIC_TRANSLATION_HEX',
  'EXPO_PUBLIC_TRANSLATION_KEY',
  'EXPO_PUBLIC_ADMIN_EMAIL',
] as const;

function load(env: Partial<Record<(typeof NAMES)[number], string>>, originModule?: string): AppConfig {
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  // Clears all the names first, so settings from the machine running the tests cannot reach a case
  // that leaves them out.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: AppConfig | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use the parameter and takes effect
      // for the require that follows.
      if (originModule) jest.doMock('../platform/origin', () => jest.requireActual(originModule));
      loaded = (jest.requireActual('./config') as { config: AppConfig }).config;
    });
    return loaded as AppConfig;
  } finally {
    for (const name of NAMES) {
      // An unset variable has to be deleted: Node's `process.env` turns an assigned undefined into
      // the text 'undefined', which would count as a setting.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
    // Without this, later loads would keep using the web origin.
    jest.dontMock('../platform/origin');
  }
}

it('without settings a phone uses the local reference service and the demo sheet', () => {
  const config = load({});
  expect(config).toEqual({
    baseUrl: 'http://127.0.0.1:8080/api',
    translationBaseUrl: 'http://127.0.0.1:8080/sheets/v4/spreadsheets',
    translationHex: 'narvolt-demo-string-sheets-0123456789abcdefg',
    translationKey: 'narvolt-demo-sheets-key-0123456789abcde',
    adminEmail: 'admin@narvolt.app',
  });
  expect(config.translationHex).toMatch(/^[A-Za-z0-9_-]{44}$/);
  expect(config.translationKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
});

it('without settings the web build calls the origin it was loaded from', () => {
  // The test runs as a phone would; give it the page a browser would have.
  Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:5123' }, configurable: true });
  try {
    const config = load({}, '../platform/origin.web');
    expect(config.baseUrl).toBe('http://127.0.0.1:5123/api');
    expect(config.translationBaseUrl).toBe('http://127.0.0.1:5123/sheets/v4/spreadsheets');
  } finally {
    delete (window as { location?: unknown }).location;
  }
});

// The service URL loses its last slash, so appended paths do not get two. The two spaces trim to
// an empty text, which counts as unset, and the address falls back to the origin plus the sheet
// path.
it('settings win; blank ones count as unset and a trailing slash is dropped', () => {
  const config = load({
    EXPO_PUBLIC_SERVICE_URL: 'https://mro.example.com/api/',
    EXPO_PUBLIC_TRANSLATION_BASE_URL: '  ',
    EXPO_PUBLIC_TRANSLATION_HEX: 'sheet-id',
    EXPO_PUBLIC_TRANSLATION_KEY: 'key-1',
    EXPO_PUBLIC_ADMIN_EMAIL: 'help@mro.example.com',
  });
  expect(config).toEqual({
    baseUrl: 'https://mro.example.com/api',
    translationBaseUrl: 'http://127.0.0.1:8080/sheets/v4/spreadsheets',
    translationHex: 'sheet-id',
    translationKey: 'key-1',
    adminEmail: 'help@mro.example.com',
  });
});
