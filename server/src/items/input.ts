import { addFieldError, validationError, type FieldErrors } from '../http/envelope.ts';
import type { FormInput } from '../http/forms.ts';
import { detectImage, IMAGE_TYPES_TEXT, type ImageKind } from '../uploads/images.ts';
import { parseId } from '../catalog/text.ts';

/** Text fields of an item, in the order the item form sends them. */
export const ITEM_TEXT_FIELDS = [
  'stock_no',
  'unspsc',
  'noun',
  'modifier',
  'mnf',
  'part_number',
  'description',
  'description_long',
  'slug',
  'category_id',
  'bin_location',
  'quantity',
  'category',
] as const;
export type ItemTextField = (typeof ITEM_TEXT_FIELDS)[number];

const LONG_FIELDS: Partial<Record<ItemTextField, number>> = { description: 5000, description_long: 10000, slug: 600 };
const SHORT_MAX = 255;
const MAX_ATTRIBUTES = 200;
/** Pictures one item may hold; the form offers two slots, older items may carry more. */
export const MAX_ITEM_IMAGES = 10;

export interface NewImage {
  field: string;
  data: Buffer;
  kind: ImageKind;
}

export interface ItemInput {
  /** Present fields only; on an update an absent field keeps its stored value. */
  text: Partial<Record<ItemTextField, string>>;
  groupId: number | undefined;
  /** null when the form sent no attribute parts (an update then keeps the stored ones). */
  attributes: Array<{ id: number; value: string }> | null;
  images: NewImage[];
  deleteImages: number[];
}

const ATTRIBUTE_PART = /^attributes\[(\d{1,4})\]\[(id|value)\]$/;
const IMAGE_PART = /^images(?:\[(\d{1,4})\])?$/;
const DELETE_PART = /^del_image(?:\[(\d{1,4})\])?$/;

function byIndex<T>(entries: Array<{ index: number; order: number; value: T }>): T[] {
  return entries.sort((a, b) => a.index - b.index || a.order - b.order).map((e) => e.value);
}

/**
 * Reads the item form (create or update). Values are kept exactly as typed, blanks included;
 * a create needs a noun, a modifier and the noun's identifier, an update only what it changes.
 */
export function parseItemForm(form: FormInput, mode: 'create' | 'update'): ItemInput {
  const errors: FieldErrors = {};
  const add = (field: string, message: string) => addFieldError(errors, field, message);
  const text: ItemInput['text'] = {};

  for (const field of ITEM_TEXT_FIELDS) {
    const value = form.fields[field];
    const label = field.replace(/_/g, ' ');
    if (value === undefined) {
      if (mode === 'create') text[field] = '';
    } else {
      const max = LONG_FIELDS[field] ?? SHORT_MAX;
      if (value.length > max) add(field, `The ${label} may not be greater than ${max} characters.`);
      text[field] = value;
    }
  }
  for (const field of ['noun', 'modifier'] as const) {
    const value = text[field];
    if ((mode === 'create' || value !== undefined) && !value?.trim()) add(field, `The ${field} field is required.`);
  }

  let groupId: number | undefined;
  const rawGroup = form.fields.group_id;
  if (rawGroup === undefined || rawGroup.trim() === '') {
    if (mode === 'create') add('group_id', 'The group id field is required.');
  } else {
    groupId = parseId(rawGroup) ?? undefined;
    if (groupId === undefined) add('group_id', 'The group id must be an identifier.');
  }

  const attributeParts = new Map<number, { id?: string; value?: string }>();
  const deletions: Array<{ index: number; order: number; value: string }> = [];
  form.entries.forEach(([name, value], order) => {
    const a = ATTRIBUTE_PART.exec(name);
    if (a) {
      const slot = attributeParts.get(Number(a[1])) ?? {};
      slot[a[2] as 'id' | 'value'] = value;
      attributeParts.set(Number(a[1]), slot);
      return;
    }
    const d = DELETE_PART.exec(name);
    if (d) deletions.push({ index: Number(d[1] ?? order), order, value });
  });

  let attributes: ItemInput['attributes'] = null;
  if (attributeParts.size > 0 || mode === 'create') {
    attributes = [];
    if (attributeParts.size > MAX_ATTRIBUTES) add('attributes', `An item may not have more than ${MAX_ATTRIBUTES} attributes.`);
    const seen = new Set<number>();
    for (const [index, part] of [...attributeParts.entries()].sort((a, b) => a[0] - b[0])) {
      const field = `attributes.${index}.id`;
      if (part.id === undefined || part.id.trim() === '') {
        add(field, 'The attribute id field is required.');
        continue;
      }
      const id = parseId(part.id);
      if (id === null) add(field, 'The attribute id must be an identifier.');
      else if (seen.has(id)) add(field, 'The attribute is listed twice.');
      else {
        seen.add(id);
        const value = part.value ?? '';
        if (value.length > SHORT_MAX) add(`attributes.${index}.value`, `The attribute value may not be greater than ${SHORT_MAX} characters.`);
        attributes.push({ id, value });
      }
    }
  }

  const deleteImages: number[] = [];
  if (mode === 'update') {
    for (const raw of byIndex(deletions)) {
      const id = parseId(raw);
      if (id === null) add('del_image', 'Each del_image must be a picture identifier.');
      else if (!deleteImages.includes(id)) deleteImages.push(id);
    }
  }

  const images: Array<{ index: number; order: number; value: NewImage }> = [];
  form.files.forEach((file, order) => {
    const m = IMAGE_PART.exec(file.field);
    if (!m) {
      add(file.field, 'Unexpected file: pictures are sent as images[0], images[1], ...');
      return;
    }
    const kind = detectImage(file.data);
    if (!kind) add(file.field, `The ${file.field} must be ${IMAGE_TYPES_TEXT}.`);
    else images.push({ index: Number(m[1] ?? order), order, value: { field: file.field, data: file.data, kind } });
  });
  if (images.length > MAX_ITEM_IMAGES) add('images', `An item may not have more than ${MAX_ITEM_IMAGES} pictures.`);

  if (Object.keys(errors).length) throw validationError(errors);
  return { text, groupId, attributes, images: byIndex(images), deleteImages };
}
