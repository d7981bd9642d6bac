import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, type RefObject } from 'react';

import { changeLanguage, selectedLanguageSelector } from '../accounts/userSlice';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { LANGUAGES, type LanguageCode, type LanguageRecord } from '../core/languages';
import { getPreviousLayout, storePreviousLayout } from '../core/layoutStorage';
import { logger } from '../core/logger';
import { restart } from '../platform/restart';
import { labelText, setI18nConfig, setLanguage } from './i18n';
import { useLanguage } from './LanguageProvider';

/** Time between storing a new layout and restarting into it. */
const LANGUAGE_RESTART_DELAY_MS = 500;

/** What the drawer's wheel picker offers to its owner. */
export interface LanguagePicker {
  show(
    label: string | undefined,
    items: readonly LanguageRecord[],
    selected: LanguageRecord | undefined,
    onDone: (item: LanguageRecord) => void,
  ): void;
}

export interface LanguageChangeContext {
  dispatch: Dispatch;
  handleOnUpdateLanguage: (code: LanguageCode) => void;
}

export interface LanguagePickerContext extends LanguageChangeContext {
  /** The provider's code, for the picker's title. */
  language: LanguageCode;
  /** The session's language, on which the wheel opens. */
  selectedLanguage: LanguageRecord;
}

function restartApp(): void {
  restart.restartApp().catch((error: unknown) => logger.debug('restart failed', error));
}

/** Start step: brings back the stored language and direction; the first start stores English and restarts. */
export async function handleLocalizationChange(handleOnUpdateLanguage: (code: LanguageCode) => void): Promise<void> {
  let layout;
  try {
    layout = await getPreviousLayout();
  } catch (error) {
    logger.debug('previous layout unreadable', error);
    return;
  }
  if (layout) {
    handleOnUpdateLanguage(layout.language);
    setI18nConfig(layout.language, layout.isRTL);
    return;
  }
  try {
    await storePreviousLayout(false, 'en');
  } catch (error) {
    logger.debug('storing the first layout failed', error);
    return;
  }
  setI18nConfig();
  restartApp();
}

/** Opens the language wheel on the session's language; Done applies the chosen row. */
export function handeOnOpenPicker(picker: RefObject<LanguagePicker | null>, context: LanguagePickerContext): void {
  // The wheel compares by identity, so hand it the table's own record for the session's language.
  const selected = LANGUAGES.find((record) => record.code === context.selectedLanguage?.code);
  picker.current?.show(labelText('SelectPreferredLanguage', context.language), LANGUAGES, selected, (item) => {
    void handleOnChangeLanguage(item, context);
  });
}

/** Applies a language at once, stores it as the layout and restarts into it. */
export async function handleOnChangeLanguage(record: LanguageRecord, context: LanguageChangeContext): Promise<void> {
  const { code, isRTL } = record;
  try {
    context.dispatch(changeLanguage({ language: record }));
    context.handleOnUpdateLanguage(code);
    setLanguage(code, isRTL);
    setI18nConfig(code, isRTL);
  } catch (error) {
    logger.debug('changing the language failed', error);
    return;
  }
  try {
    await storePreviousLayout(isRTL, code);
  } catch (error) {
    // Without a stored layout the next start would bring the old one back; stay in this run.
    logger.debug('storing the layout failed', error);
    return;
  }
  setLanguage(code, isRTL);
  setTimeout(restartApp, LANGUAGE_RESTART_DELAY_MS);
}

/** The drawer's picker opener, bound to this screen's store and language. */
export function useLanguageFlow() {
  const dispatch = useAppDispatch();
  const { language, handleOnUpdateLanguage } = useLanguage();
  const selectedLanguage = useAppSelector(selectedLanguageSelector);
  const openPicker = useCallback(
    (picker: RefObject<LanguagePicker | null>) =>
      handeOnOpenPicker(picker, { dispatch, handleOnUpdateLanguage, language, selectedLanguage }),
    [dispatch, handleOnUpdateLanguage, language, selectedLanguage],
  );
  return { openPicker };
}
