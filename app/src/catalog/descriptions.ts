// The three descriptions of an item, built on the device from what the cataloguer typed. The
// composer, the edit screen and anything else that describes an item build them here.

/** An attribute as the descriptions see it: its title (long form only) and its typed value. */
export interface DescribedAttribute {
  title: string;
  value: string | null | undefined;
}

export interface DescriptionInput {
  stockNo: string;
  noun: string;
  modifier: string;
  mnf: string;
  partNo: string;
  /** In form order. */
  attributes: readonly DescribedAttribute[];
}

/** The `Noun` and `Modifier` labels in the current UI language, for the long form. */
export interface DescriptionLabels {
  noun: string;
  modifier: string;
}

export interface Descriptions {
  /** Comma form, saved as `description`. */
  description: string;
  /** "Label : value" pairs between bars, saved as `description_long`. */
  longDescription: string;
  /** Noun, modifier and values, never sent. */
  shortDescription: string;
}

/** Missing or white space only: such a value takes no part in a description. */
export function isBlankValue(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}

/** Values are used as typed; only their being blank is judged on the trimmed text. */
export function generateDescriptions(input: DescriptionInput, labels: DescriptionLabels): Descriptions {
  const { stockNo, noun, modifier, mnf, partNo } = input;
  const taking = input.attributes.filter((attribute) => !isBlankValue(attribute.value)) as (DescribedAttribute & {
    value: string;
  })[];

  let description = isBlankValue(stockNo) ? '' : `${stockNo},`;
  description += `${noun},${modifier},`;
  for (const { value } of taking) description += `${value},`;
  if (!isBlankValue(mnf)) description += `${mnf},`;
  // Without a part number the text keeps its trailing comma; saved items read so.
  if (!isBlankValue(partNo)) description += partNo;

  let longDescription = `${labels.noun} : ${noun} | ${labels.modifier} : ${modifier}`;
  for (const { title, value } of taking) longDescription += ` | ${title} : ${value}`;

  let shortDescription = `${noun},${modifier}`;
  for (const { value } of taking) shortDescription += `,${value}`;

  return { description, longDescription, shortDescription };
}
