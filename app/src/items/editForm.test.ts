/*
 * Fills edit forms from saved item records and turns them back into update fields, checking both
 * directions of the mapping. One fixture item feeds nearly every case, and tests that need a
 * variation spread it and replace a single field. The update tests share a form built once when
 * the describe block is set up, so an edit there has to go into a derived form.
 */
import type { ItemRecord } from '../catalog/records';
import { editItemFields, formFromItem, withoutPicture, type EditForm } from './editForm';

const picture = (id: string) => ({ _id: id, path: `http://127.0.0.1/uploads/${id}.png` });
/**
 * Entry ids (e1, e2) differ from attribute ids (a2, a3), so a mix-up of the two shows up. The
 * third picture is one more than the form has slots for.
 */
const ITEM: ItemRecord = {
  _id: '41',
  stock_no: 'ST-9',
  unspsc: '31171504',
  noun: 'BEARING',
  modifier: 'BALL',
  mnf: 'M1',
  part_number: 'P-2',
  quantity: '12',
  bin_location: 'A-01',
  description: 'ST-9,BEARING,BALL,20 MM,M1,P-2',
  description_long: 'Noun : BEARING | Modifier : BALL | Bore : 20 MM',
  group_id: '7',
  category_id: 'Bearings',
  category: 'Bearings',
  attributes: [
    { _id: 'e1', attribute: { _id: 'a2', title: 'Bore' }, value: '20 MM' },
    { _id: 'e2', attribute: { _id: 'a3', title: 'Width' }, value: '' },
  ],
  images: [picture('p1'), picture('p2'), picture('p3')],
};
/**
 * Without an `_id`, isStoredPicture returns false for it, which makes it count as newly picked.
 */
const NEW_PHOTO = { name: 'new.jpg', type: 'image/jpeg', uri: 'file:///photos/new.jpg' };

describe('filling from a saved item', () => {
  it('takes every field at once; the stored description counts as generated', () => {
    const form = formFromItem(ITEM);
    expect(form).toMatchObject({
      itemId: '41',
      stockNo: 'ST-9',
      partNo: 'P-2',
      binLocation: 'A-01',
      category: 'Bearings',
      categoryId: 'Bearings',
      groupId: '7',
      description: ITEM.description,
      shortDescription: ITEM.description,
      longDescription: ITEM.description_long,
      deleteImages: [],
    });
    expect(form.attributes.map((entry) => [entry._id, entry.attribute._id, entry.value])).toEqual([
      ['e1', 'a2', '20 MM'],
      ['e2', 'a3', ''],
    ]);
  });

  it.each([
    ['no images field', undefined, [null, null]],
    ['one picture', [picture('p1')], ['p1', null]],
    ['three pictures: the first two', [picture('p1'), picture('p2'), picture('p3')], ['p1', 'p2']],
  ])('shows %s in the slots, each from its path', (_, images, slots) => {
    const form = formFromItem({ ...ITEM, images });
    // Reduces a stored slot to its id and leaves an empty one as null. With p1 alone, the second
    // lookup finds nothing and falls back to null.
    expect(form.images.map((slot) => (slot && '_id' in slot ? slot._id : slot))).toEqual(slots);
    if (form.images[0]) expect(form.images[0].uri).toBe(picture('p1').path);
  });

  it('copes with an item without description, attributes or references', () => {
    const form = formFromItem({ _id: '5' });
    // Missing descriptions become null, while missing references stay undefined.
    expect(form).toMatchObject({ description: null, longDescription: null, attributes: [], categoryId: undefined, groupId: undefined });
  });
});

describe('the update', () => {
  const form = formFromItem(ITEM);

  it('unchanged, sends the stored fields, descriptions and every entry under its attribute id, no pictures', () => {
    // Comparing entries rather than objects pins the order of the fields too. The empty Width
    // value must still be sent.
    expect(Object.entries(editItemFields(form))).toEqual([
      ['stock_no', 'ST-9'],
      ['unspsc', '31171504'],
      ['noun', 'BEARING'],
      ['modifier', 'BALL'],
      ['mnf', 'M1'],
      ['part_number', 'P-2'],
      ['description', ITEM.description],
      ['description_long', ITEM.description_long],
      ['group_id', '7'],
      ['slug', 'ball bearing'],
      ['category_id', 'Bearings'],
      ['bin_location', 'A-01'],
      ['quantity', '12'],
      ['category', 'Bearings'],
      ['attributes[0][id]', 'a2'],
      ['attributes[0][value]', '20 MM'],
      ['attributes[1][id]', 'a3'],
      ['attributes[1][value]', ''],
    ]);
  });

  it('sends only newly picked pictures and the removed stored ones in removal order; the third stays untouched', () => {
    // Slot 1 is emptied before slot 0, so the expected p2, p1 can only come from removal order,
    // not slot order.
    let edited: EditForm = withoutPicture(form, 1);
    edited = withoutPicture(edited, 0);
    edited = { ...edited, images: [null, NEW_PHOTO] };
    expect(edited.deleteImages).toEqual(['p2', 'p1']);
    const fields = editItemFields(edited);
    // The photo sits in slot 1 but is sent as images[0], because empty slots are filtered out
    // before the pictures are numbered.
    expect(Object.keys(fields).filter((name) => /^(images|del_image)/.test(name))).toEqual(['images[0]', 'del_image[0]', 'del_image[1]']);
    expect(fields['images[0]']).toBe(NEW_PHOTO);
    expect([fields['del_image[0]'], fields['del_image[1]']]).toEqual(['p2', 'p1']);
  });

  it('removing a newly picked picture records nothing', () => {
    const picked: EditForm = { ...formFromItem({ ...ITEM, images: [] }), images: [NEW_PHOTO, null] };
    expect(withoutPicture(picked, 0)).toMatchObject({ images: [null, null], deleteImages: [] });
  });
});
