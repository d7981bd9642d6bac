// The form every item screen works on, a new item in the composer as much as a saved one on the
// edit screen: the stock data, one value per attribute entry, two picture slots and the generated
// descriptions, with the changes a cataloguer makes to it. The screens differ only in what their
// entries and slots hold, so the steps here are written once over both.
import { generateDescriptions, type DescriptionLabels } from './descriptions';

/** The stock data, as typed or as shown. */
export interface StockValues {
  stockNo: string;
  unspsc: string;
  binLocation: string;
  quantity: string;
  category: string;
  noun: string;
  modifier: string;
  mnf: string;
  partNo: string;
}

/** The stock fields a cataloguer types; the others are shown only. */
export type StockField = 'stockNo' | 'binLocation' | 'quantity' | 'mnf' | 'partNo';

export interface GeneratedDescriptions {
  description: string | null;
  longDescription: string | null;
  shortDescription: string | null;
}

export const CLEARED_DESCRIPTIONS: GeneratedDescriptions = {
  description: null,
  longDescription: null,
  shortDescription: null,
};

export const EMPTY_STOCK: StockValues = {
  stockNo: '',
  unspsc: '',
  noun: '',
  modifier: '',
  category: '',
  mnf: '',
  partNo: '',
  binLocation: '',
  quantity: '',
};

/** Two picture slots, each a picture (shown from its `uri`) or nothing. */
export type Slots<Slot extends { uri: string }> = readonly [Slot | null, Slot | null];

export interface ItemForm<Entry extends { value: string }, Slot extends { uri: string }> extends StockValues, GeneratedDescriptions {
  /** In display order. */
  attributes: readonly Entry[];
  images: Slots<Slot>;
}

// What the steps below need of a form; each keeps the caller's own form type.
export type AnyItemForm = ItemForm<{ value: string }, { uri: string }>;
export type EntryOf<Form extends AnyItemForm> = Form['attributes'][number];
export type SlotOf<Form extends AnyItemForm> = NonNullable<Form['images'][number]>;

/** A text field of a record handed over by navigation or the service; anything else is "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Typing into the stock block: the generated descriptions no longer match and go. */
export function withStockValue<Form extends AnyItemForm>(form: Form, field: StockField, text: string): Form {
  return { ...form, [field]: text, ...CLEARED_DESCRIPTIONS };
}

/** Typing an attribute's value; likewise clears the descriptions. */
export function withAttributeValue<Form extends AnyItemForm>(form: Form, index: number, text: string): Form {
  return {
    ...form,
    attributes: form.attributes.map((entry, at) => (at === index ? { ...entry, value: text } : entry)),
    ...CLEARED_DESCRIPTIONS,
  };
}

/** One slot changed; pictures take no part in the descriptions, so those stay. */
export function withPicture<Form extends AnyItemForm>(form: Form, slot: number, picture: SlotOf<Form> | null): Form {
  const [first, second] = form.images;
  return { ...form, images: slot === 0 ? [picture, second] : [first, picture] };
}

/** The three descriptions of what the form holds now; `attributeTitle` names an entry in the long form. */
export function withDescriptions<Form extends AnyItemForm>(
  form: Form,
  labels: DescriptionLabels,
  attributeTitle: (entry: EntryOf<Form>) => string,
): Form {
  const attributes = form.attributes.map((entry) => ({ title: attributeTitle(entry), value: entry.value }));
  return { ...form, ...generateDescriptions({ ...form, attributes }, labels) };
}
