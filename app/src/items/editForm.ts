// The edit screen's form: the composer's item form filled from a saved item, with the item's own
// references (id, group, category id) and the stored pictures the cataloguer removed. It is a
// copy: nothing here changes the record it was filled from.
import { CLEARED_DESCRIPTIONS, EMPTY_STOCK, textOf, withPicture, type ItemForm, type StockValues } from '../catalog/itemForm';
import { itemFields } from '../catalog/itemFields';
import type { ItemFields } from '../catalog/dictionarySlice';
import type { AttributeRecord, ItemRecord, StoredPicture } from '../catalog/records';
import type { FileDescriptor } from '../platform/formFile';
import type { DuplicateQuery } from '../quality/qualityOperations';
import { isRecord } from '../service/request';

/** A stored attribute entry with its value, edited in place. */
export interface EditAttribute {
  /** The entry's own id; the attribute's is `attribute._id`. */
  _id?: string;
  attribute: AttributeRecord;
  value: string;
  [field: string]: unknown;
}

/** A picture the service holds, shown from its address. */
export type StoredSlot = StoredPicture & { uri: string };

/** A stored picture, or one just picked on the device. */
export type EditSlot = StoredSlot | FileDescriptor;

export interface EditForm extends ItemForm<EditAttribute, EditSlot> {
  itemId?: string;
  /** As stored: the composer keeps the category's title here, and the Category cell shows it. */
  categoryId?: string;
  groupId?: string;
  /** Ids of removed stored pictures, in the order they were removed. */
  deleteImages: readonly string[];
}

export const EMPTY_EDIT_FORM: EditForm = {
  attributes: [],
  ...EMPTY_STOCK,
  ...CLEARED_DESCRIPTIONS,
  images: [null, null],
  deleteImages: [],
};

export function isStoredPicture(slot: EditSlot | null | undefined): slot is StoredSlot {
  return isRecord(slot) && typeof slot._id === 'string' && slot._id !== '';
}

function storedSlot(picture: unknown): StoredSlot | null {
  if (!isRecord(picture) || !picture._id) return null;
  const path = textOf(picture.path);
  return { ...picture, _id: textOf(picture._id), path, uri: path };
}

function attributeEntries(entries: unknown): EditAttribute[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is Record<string, unknown> & { attribute: Record<string, unknown> } =>
      isRecord(entry) && isRecord(entry.attribute),
    )
    .map((entry) => ({
      ...entry,
      ...(entry._id === undefined ? {} : { _id: textOf(entry._id) }),
      attribute: { ...entry.attribute, _id: textOf(entry.attribute._id), title: textOf(entry.attribute.title) },
      value: textOf(entry.value),
    }));
}

/** Which entry a cell stands for: the entry's id where it has one. */
export function entryKey(entry: EditAttribute, index: number): string {
  return entry._id ? entry._id : `at-${index}`;
}

/** The attribute an entry holds a value for (its own `_id` is the stored entry's). */
export const entryAttributeId = (entry: EditAttribute): string => entry.attribute._id;

/**
 * What the duplicate check reads from the edit screen; the item itself is left out of the answer.
 * Nothing to check while no item has been loaded.
 */
export function editDuplicateQuery(form: EditForm): DuplicateQuery | null {
  if (!form.itemId || !form.groupId) return null;
  return {
    group_id: form.groupId,
    modifier: form.modifier,
    mnf: form.mnf,
    part_number: form.partNo,
    attributes: form.attributes.map((entry) => ({ id: entry.attribute._id, value: entry.value })),
    item_id: form.itemId,
  };
}

/** Every stored picture of an item, each with its address as `uri`, in stored order. */
export function storedPictures(item: ItemRecord): StoredSlot[] {
  return Array.isArray(item.images) ? item.images.map(storedSlot).filter((slot) => slot !== null) : [];
}

/** The stock cells as the item screens show them: Category holds the stored `category_id`. */
export function shownStock(form: EditForm): StockValues {
  return { ...form, category: form.categoryId ?? '' };
}

// A field the item lacks stays absent; one it has is read as text.
const optionalText = (value: unknown) => (value === undefined || value === null ? undefined : textOf(value));

/**
 * Every field at once from the saved item. The two slots take the first two stored pictures; any
 * further one is left where it is, neither shown nor sent nor deleted. A stored description counts
 * as generated, so Update is offered straight away.
 */
export function formFromItem(item: ItemRecord): EditForm {
  const pictures = storedPictures(item);
  const description = optionalText(item.description) ?? null;
  return {
    itemId: optionalText(item._id),
    attributes: attributeEntries(item.attributes),
    stockNo: textOf(item.stock_no),
    unspsc: textOf(item.unspsc),
    noun: textOf(item.noun),
    modifier: textOf(item.modifier),
    mnf: textOf(item.mnf),
    partNo: textOf(item.part_number),
    quantity: textOf(item.quantity),
    binLocation: textOf(item.bin_location),
    category: textOf(item.category),
    categoryId: optionalText(item.category_id),
    groupId: optionalText(item.group_id),
    description,
    shortDescription: description,
    longDescription: optionalText(item.description_long) ?? null,
    images: [pictures[0] ?? null, pictures[1] ?? null],
    deleteImages: [],
  };
}

/** Emptying a slot; a stored picture leaves its id behind for the service to remove. */
export function withoutPicture(form: EditForm, slot: number): EditForm {
  const picture = form.images[slot];
  const emptied = withPicture(form, slot, null);
  if (!isStoredPicture(picture)) return emptied;
  return { ...emptied, deleteImages: [...form.deleteImages, picture._id] };
}

/**
 * The update's field record: the item's own group and category id, every attribute entry under
 * its attribute's id, only the newly picked pictures (stored ones are there already), and the
 * removals.
 */
export function editItemFields(form: EditForm): ItemFields {
  return itemFields(
    { ...form, groupId: form.groupId ?? '', categoryId: form.categoryId ?? '' },
    {
      attributes: form.attributes.map((entry) => ({ id: entry.attribute._id, value: entry.value })),
      pictures: form.images.filter((slot): slot is FileDescriptor => slot !== null && !isStoredPicture(slot)),
      deleteImages: form.deleteImages,
    },
  );
}

/** After an update the screen is left; what stays behind holds no edits. */
export function formAfterUpdate(form: EditForm): EditForm {
  return {
    ...form,
    stockNo: '',
    mnf: '',
    partNo: '',
    category: '',
    attributes: [],
    images: [null, null],
    deleteImages: [],
    ...CLEARED_DESCRIPTIONS,
  };
}
