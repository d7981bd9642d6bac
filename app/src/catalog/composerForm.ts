// The item composer's form record and the steps that change it as a whole: filling it from a
// fetched attribute list, clearing the descriptions, emptying it after a save, and the field
// record it sends.
import type { FileDescriptor } from '../platform/formFile';
import type { CatalogRecord, ModifierRouteParams } from '../navigation/routeParams';
import type { DuplicateQuery } from '../quality/qualityOperations';
import type { ItemFields } from './dictionarySlice';
import { isRecord } from '../service/request';
import { itemFields } from './itemFields';
import type { AttributeRecord } from './records';

/** One picture slot: a photo chosen on the device, or nothing. */
export type PictureSlot = FileDescriptor | null;
export type PictureSlots = readonly [PictureSlot, PictureSlot];

export const EMPTY_SLOTS: PictureSlots = [null, null];

/** An attribute of the form: the attribute record with the value typed for it. */
export interface FormAttribute extends AttributeRecord {
  value: string;
}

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

/** What an attribute list fills: the stock data and one typed value per attribute. */
export interface AttributeForm extends StockValues {
  attributes: readonly FormAttribute[];
}

export interface ComposerForm extends AttributeForm, GeneratedDescriptions {
  images: PictureSlots;
}

export const CLEARED_DESCRIPTIONS: GeneratedDescriptions = {
  description: null,
  longDescription: null,
  shortDescription: null,
};

export const EMPTY_ATTRIBUTE_FORM: AttributeForm = {
  attributes: [],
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

export const EMPTY_COMPOSER_FORM: ComposerForm = {
  ...EMPTY_ATTRIBUTE_FORM,
  ...CLEARED_DESCRIPTIONS,
  images: EMPTY_SLOTS,
};

/** A text field of a record handed over by navigation or the service; anything else is "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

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

/** The attributes with one value replaced. */
export function withAttributeValue(attributes: readonly FormAttribute[], index: number, value: string): FormAttribute[] {
  return attributes.map((attribute, at) => (at === index ? { ...attribute, value } : attribute));
}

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
