// Lets a test switch the provider's language from outside the tree, as the drawer's picker does.
import { useEffect } from 'react';

import type { LanguageCode } from '../../core/languages';
import { useLanguage } from '../LanguageProvider';

export const language: { update: (code: LanguageCode) => void } = { update: () => {} };

/** Mount inside the LanguageProvider; `language.update` then sets its code. */
export function LanguageHandle() {
  const { handleOnUpdateLanguage } = useLanguage();
  useEffect(() => {
    language.update = handleOnUpdateLanguage;
  }, [handleOnUpdateLanguage]);
  return null;
}
