/** The stock fields every item is expected to carry, besides its attribute values and a picture. */
export const COMPLETENESS_FIELDS = ['stock_no', 'mnf', 'part_number', 'bin_location', 'quantity'] as const;

export interface CompletenessInput {
  fields: Record<(typeof COMPLETENESS_FIELDS)[number], string>;
  /** Every stored attribute value, empty ones included. */
  values: readonly string[];
  pictures: number;
}

/**
 * How complete an item is, in whole percent: the share of its stored attributes with a non-blank
 * value, together with the five stock fields and at least one picture. Rounded down, so 100 means
 * nothing is missing.
 */
export function completeness({ fields, values, pictures }: CompletenessInput): number {
  const filled = (text: string) => text.trim() !== '';
  const have = COMPLETENESS_FIELDS.filter((f) => filled(fields[f])).length + values.filter(filled).length + (pictures > 0 ? 1 : 0);
  const total = COMPLETENESS_FIELDS.length + values.length + 1;
  return Math.floor((100 * have) / total);
}
