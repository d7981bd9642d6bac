import type { Dispatch } from '@reduxjs/toolkit';

import type { LanguageCode } from './languages';
import { handleLocalizationChange } from '../localization/languageFlow';
import { initializeTranslation } from '../localization/translation';
import { endTranslation, startTranslation } from './commonSlice';
import { logger } from './logger';

/** Refreshes the string tables from the spreadsheet; the flag ends set whether or not that worked. */
export async function syncTranslation(dispatch: Dispatch): Promise<void> {
  dispatch(startTranslation());
  try {
    await initializeTranslation();
  } catch (error) {
    // The built-in texts (or what was merged before the failure) stay in use.
    logger.debug('translation sync failed', error);
  }
  dispatch(endTranslation());
}

/**
 * The start sequence: the sheet sync first, then the stored language and direction, so screens
 * stay in English until the sync is over. Nothing waits for it.
 */
export async function appSetup(
  dispatch: Dispatch,
  handleOnUpdateLanguage: (code: LanguageCode) => void,
): Promise<void> {
  await syncTranslation(dispatch);
  await handleLocalizationChange(handleOnUpdateLanguage);
}
