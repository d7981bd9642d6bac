/*
 * Keeps the current language code in React state and shares it, together with its setter, through
 * a context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { LanguageCode } from '../core/languages';

export interface LanguageContextValue {
  /** The code the screens read their texts in; English until the start sequence restores another. */
  language: LanguageCode;
  handleOnUpdateLanguage: (code: LanguageCode) => void;
}

/**
 * Without a provider above, consumers read English and updates do nothing.
 */
const LanguageContext = createContext<LanguageContextValue>({
  language: 'en',
  handleOnUpdateLanguage: () => {},
});

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [language, setLanguage] = useState<LanguageCode>('en');
  // The same object is kept until the code changes, sparing consumers needless renders.
  const value = useMemo(() => ({ language, handleOnUpdateLanguage: setLanguage }), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
