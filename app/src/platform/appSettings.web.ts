import type { AppSettingsAdapter } from './appSettings';

// A page has no settings page of its own: a refusal is undone in the browser's site settings, which
// no page can open. The screens explain what they need instead.
export const appSettings: AppSettingsAdapter = {
  open: async () => {},
};
