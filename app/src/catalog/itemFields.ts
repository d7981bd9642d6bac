// The multipart field record of a saved item, in the order the service's item form is read. The
// composer (new items) and the edit screen (changes) both send it; they differ only in where
// `group_id` and `category_id` come from, which pictures go, and the deletions.
import type { FileDescriptor } from '../platform/formFile';
import type { ItemFields } from './dictionarySlice';

export interface ItemTextValues {
  stockNo: string;
  unspsc: string;
  noun: string;
  modifier: string;
  mnf: string;
  partNo: string;
  description: string | null;
  longDescription: string | null;
  groupId: string;
  categoryId: string;
  binLocation: string;
  quantity: string;
  category: string;
}

export interface ItemAttributeValue {
  id: string;
  value: string;
}

export interface ItemFieldParts {
  /** Every attribute in form order, empty values included. */
  attributes: readonly ItemAttributeValue[];
  /** The pictures to upload, in slot order; numbered from 0 without gaps. */
  pictures: readonly FileDescriptor[];
  /** Stored pictures to remove (editing only), in the order they were removed. */
  deleteImages?: readonly string[];
}

/** The slug the service lists items by: modifier, a blank and noun, lower-cased. */
export function itemSlug(modifier: string, noun: string): string {
  return `${modifier} ${noun}`.toLowerCase();
}

export function itemFields(values: ItemTextValues, { attributes, pictures, deleteImages = [] }: ItemFieldParts): ItemFields {
  const fields: ItemFields = {
    stock_no: values.stockNo,
    unspsc: values.unspsc,
    noun: values.noun,
    modifier: values.modifier,
    mnf: values.mnf,
    part_number: values.partNo,
    description: values.description ?? '',
    description_long: values.longDescription ?? '',
    group_id: values.groupId,
    slug: itemSlug(values.modifier, values.noun),
    category_id: values.categoryId,
    bin_location: values.binLocation,
    quantity: values.quantity,
    category: values.category,
  };
  attributes.forEach(({ id, value }, index) => {
    fields[`attributes[${index}][id]`] = id;
    fields[`attributes[${index}][value]`] = value;
  });
  pictures.forEach((picture, index) => {
    fields[`images[${index}]`] = picture;
  });
  deleteImages.forEach((id, index) => {
    fields[`del_image[${index}]`] = id;
  });
  return fields;
}
