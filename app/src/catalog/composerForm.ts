// The forms filled from a noun-and-modifier pair's attribute list, the composer's and the search
// form's, and the steps that change them as a whole: filling one from a fetched attribute list,
// emptying the composer's after a save, and the field record it sends.
import type { FileDescriptor } from '../platform/formFile';
import type { CatalogRecord, ModifierRouteParams } from '../navigation/routeParams';
import type { DuplicateQuery } from '../quality/qualityOperations';
import type { ItemFields } from './dictionarySlice';
import { isRecord } from '../service/request';
import { itemFields } from './itemFields';
import { CLEARED_DESCRIPTIONS, EMPTY_STOCK, textOf, type AttributeValues, type ItemForm, type Slots } from './itemForm';
import type { AttributeRecord } from './records';

/** One picture slot: a photo chosen on the device, or nothing. */
export type PictureSlot = FileDescriptor | null;
export type PictureSlots = Slots<FileDescriptor>;

export const EMPTY_SLOTS: PictureSlots = [null, null];

/** An attribute of the form: the attribute record with the value typed for it. */
export interface FormAttribute extends AttributeRecord {
  value: string;
}

/** What an attribute list fills: the stock data and one typed value per attribute. The search form is this alone. */
export type AttributeForm = AttributeValues<FormAttribute>;

export type ComposerForm = ItemForm<FormAttribute, FileDescriptor>;

export const EMPTY_ATTRIBUTE_FORM: AttributeForm = {
  attributes: [],
  ...EMPTY_STOCK,
};

export const EMPTY_COMPOSER_FORM: ComposerForm = {
  ...EMPTY_ATTRIBUTE_FORM,
  ...CLEARED_DESCRIPTIONS,
  images: EMPTY_SLOTS,
};

function positionOf(link: Record<string, unknown>): number {
  const pos = Number(link.pos);
  // A link without a usable place goes after those that have one.
  return Number.isFinite(pos) ? pos : Number.POSITIVE_INFINITY;
}

/**
 * The attributes of an attribute list in form order: ascending `pos`, links of equal `pos` in the
 * order the service sent them. Links without an attribute record have nothing to show and are left out.
 */
export function sortAttributeLinks(links: unknown): AttributeRecord[] {
  if (!Array.isArray(links)) return [];
  return links
    .map((link: unknown, index) => ({ link, index }))
    .filter((entry): entry is { link: Record<string, unknown>; index: number } =>
      isRecord(entry.link) && isRecord(entry.link.attribute),
    )
    .sort((a, b) => positionOf(a.link) - positionOf(b.link) || a.index - b.index)
    .map(({ link }) => {
      const attribute = link.attribute as Record<string, unknown>;
      return { ...attribute, _id: textOf(attribute._id), title: textOf(attribute.title) };
    });
}

type ComposerInput = Pick<ModifierRouteParams, 'modifier' | 'group'>;

function categoryTitle(group: CatalogRecord): string {
  return isRecord(group.categories) ? textOf(group.categories.title) : '';
}

/**
 * The form after a fetched attribute list: fresh empty values for every attribute and the stock
 * data, the modifier's code and the titles. Pictures and descriptions are left as they are.
 */
export function formFromAttributes(links: unknown, { modifier, group }: ComposerInput): AttributeForm {
  return {
    attributes: sortAttributeLinks(links).map((attribute) => ({ ...attribute, value: '' })),
    stockNo: '',
    mnf: '',
    partNo: '',
    quantity: '',
    binLocation: '',
    unspsc: textOf(modifier.unspsc),
    noun: textOf(group.title),
    modifier: textOf(modifier.title),
    category: categoryTitle(group),
  };
}

/** An attribute cell's heading and placeholder. */
export const formAttributeTitle = (attribute: FormAttribute): string => attribute.title;
/** An attribute cell's list key: the same attribute may come twice. */
export const formAttributeKey = (attribute: FormAttribute, index: number): string => `${attribute._id}-${index}`;

export const formAttributeId = (attribute: FormAttribute): string => attribute._id;

/** What stays after a save: the titles, the code, bin location and quantity; no attribute cells. */
export function formAfterSave(form: ComposerForm): ComposerForm {
  return { ...form, stockNo: '', mnf: '', partNo: '', attributes: [], images: EMPTY_SLOTS, ...CLEARED_DESCRIPTIONS };
}

/** The filled slots' pictures, in slot order. */
export function chosenPictures(slots: readonly (PictureSlot | undefined)[]): FileDescriptor[] {
  return slots.filter((slot): slot is FileDescriptor => Boolean(slot));
}

/**
 * The new item's field record. Both category parts carry the category's title, not its id: the
 * saved-item screens read the title back from `category_id`.
 */
export function composerItemFields(form: ComposerForm, group: CatalogRecord): ItemFields {
  return itemFields(
    { ...form, groupId: textOf(group._id), categoryId: form.category },
    {
      attributes: form.attributes.map((attribute) => ({ id: attribute._id, value: attribute.value })),
      pictures: chosenPictures(form.images),
    },
  );
}

/** What the duplicate check reads from the composer: the chosen noun, the titles and values as typed. */
export function composerDuplicateQuery(form: AttributeForm, group: CatalogRecord): DuplicateQuery {
  return {
    group_id: textOf(group._id),
    modifier: form.modifier,
    mnf: form.mnf,
    part_number: form.partNo,
    attributes: form.attributes.map((attribute) => ({ id: attribute._id, value: attribute.value })),
  };
}
