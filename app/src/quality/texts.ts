import type { LanguageCode } from '../core/languages';
import { fillText, labelText } from '../localization/i18n';
import type { DuplicateReason } from './qualityOperations';

/** "1 similar item", "3 similar items". */
export function similarItemsText(count: number, language: LanguageCode): string {
  return count === 1 ? (labelText('SimilarItemsOne', language) ?? '') : fillText(labelText('SimilarItemsMany', language), { count });
}

/** Why a saved item looks like the one in the form, in words of the UI language. */
export function reasonText(reason: DuplicateReason, language: LanguageCode): string {
  switch (reason.code) {
    case 'part_number_manufacturer':
      return labelText('ReasonSamePartAndMaker', language) ?? '';
    case 'part_number':
      return labelText('ReasonSamePart', language) ?? '';
    case 'attributes':
      return fillText(labelText('ReasonSameValues', language), { equal: reason.equal, total: reason.total });
    default:
      return '';
  }
}
