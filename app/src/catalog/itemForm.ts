// The form every item screen works on, a new item in the composer as much as a saved one on the
// edit screen: the stock data, one value per attribute entry, two picture slots and the generated
// descriptions, with the changes a cataloguer makes to it. The screens differ only in what their
// entries and slots hold, so the steps here are written once over both. The search form has the
// stock data and the entries only, and types into them with the same steps.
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

/** The stock data and one value per attribute entry: what the cells show. A search form is this alone. */
export interface AttributeValues<Entry extends { value: string }> extends StockValues {
  /** In display order. */
  attributes: readonly Entry[];
}

export interface ItemForm<Entry extends { value: string }, Slot extends { uri: string }>
  extends AttributeValues<Entry>,
    GeneratedDescriptions {
  images: Slots<Slot>;
}

// What the steps below need of a form; each keeps the caller's own form type.
export type AnyAttributeValues = AttributeValues<{ value: string }>;
export type AnyItemForm = ItemForm<{ value: string }, { uri: string }>;
export type EntryOf<Form extends AnyItemForm> = Form['attributes'][number];
export type SlotOf<Form extends AnyItemForm> = NonNullable<Form['images'][number]>;

/** A text field of a record handed over by navigation or the service; anything else is "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Typing into the stock block. */
export function withStockValue<Form extends AnyAttributeValues>(form: Form, field: StockField, text: string): Form {
  return { ...form, [field]: text };
}

/** Typing an attribute entry's value. */
export function withAttributeValue<Form extends AnyAttributeValues>(form: Form, index: number, text: string): Form {
  return { ...form, attributes: form.attributes.map((entry, at) => (at === index ? { ...entry, value: text } : entry)) };
}

/** A typed value changes what the generated descriptions would say: they no longer match and go. */
export function withoutDescriptions<Form extends AnyItemForm>(form: Form): Form {
  return { ...form, ...CLEARED_DESCRIPTIONS };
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
