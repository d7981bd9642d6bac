/*
 * Checks the pure functions behind the item composer: ordering the attribute list, filling the
 * form from it, turning the form into request fields and resetting it after a save. No rendering
 * or service is involved; small fixed records go in and plain values are compared. The expected
 * fields are listed in order, since their sequence is part of what is tested.
 */
import {
  composerItemFields,
  EMPTY_COMPOSER_FORM,
  formAfterSave,
  formFromAttributes,
  sortAttributeLinks,
  type ComposerForm,
} from './composerForm';
import { itemFields } from './itemFields';

const MODIFIER = { _id: 'm7', title: 'BALL', unspsc: '31171504' };
/**
 * The category's id and title differ on purpose, so a test shows which of the two ends up in a
 * field.
 */
const GROUP = { _id: 'g3', title: 'BEARING', category_id: 'c1', categories: { _id: 'c1', title: 'Bearings' } };
const PHOTO = { name: 'bearing.jpg', type: 'image/jpeg', uri: 'file:///photos/bearing.jpg' };

describe('the attribute list', () => {
  it('sorts by pos ascending, keeping the service order for equal places', () => {
    // Places 1 and 2 occur twice each. The expected order a2, a4, a3, a5, a1 keeps a2 before a4
    // and a3 before a5, as they stand here.
    const links = [
      { pos: 3, attribute: { _id: 'a1', title: 'Material' } },
      { pos: 1, attribute: { _id: 'a2', title: 'Bore' } },
      { pos: 2, attribute: { _id: 'a3', title: 'Width' } },
      { pos: 1, attribute: { _id: 'a4', title: 'Outside' } },
      { pos: 2, attribute: { _id: 'a5', title: 'Seal' } },
    ];
    expect(sortAttributeLinks(links).map((attribute) => attribute._id)).toEqual(['a2', 'a4', 'a3', 'a5', 'a1']);
  });

  // An object in place of an array counts as an empty list. Links that are null or lack an
  // attribute are dropped, and one without a pos goes last: a9 stands before a1 in the input but
  // after it in the result.
  it.each([
    ['no list at all', { data: [] }, []],
    ['links without an attribute or a place', [{ pos: 1 }, null, { attribute: { _id: 'a9', title: 'Late' } }, { pos: 5, attribute: { _id: 'a1', title: 'Bore' } }], ['a1', 'a9']],
  ])('copes with %s', (_, links, ids) => {
    expect(sortAttributeLinks(links).map((attribute) => attribute._id)).toEqual(ids);
  });

  it('fills the form with empty values, the code and the titles, keeping pictures and descriptions', () => {
    const typed: ComposerForm = { ...EMPTY_COMPOSER_FORM, stockNo: 'S1', quantity: '4', images: [PHOTO, null], description: 'x,' };
    // The later spread wins, so whatever formFromAttributes returns overwrites the typed values,
    // while the images and description it does not return survive.
    const filled = { ...typed, ...formFromAttributes([{ pos: 1, attribute: { _id: 'a2', title: 'Bore' } }], { modifier: MODIFIER, group: GROUP }) };
    // Stock number S1 and quantity 4 are back to empty, showing that typed text does not carry
    // over to a newly loaded list.
    expect(filled).toEqual({
      ...typed,
      attributes: [{ _id: 'a2', title: 'Bore', value: '' }],
      stockNo: '',
      quantity: '',
      unspsc: '31171504',
      noun: 'BEARING',
      modifier: 'BALL',
      category: 'Bearings',
    });
  });
});

describe('the field record', () => {
  // Has one filled, one blank and one empty attribute and both picture slots taken, so each case
  // shows in the field list.
  const form: ComposerForm = {
    ...EMPTY_COMPOSER_FORM,
    attributes: [
      { _id: 'a2', title: 'Bore', value: '20 MM' },
      { _id: 'a3', title: 'Width', value: '   ' },
      { _id: 'a1', title: 'Material', value: '' },
    ],
    stockNo: 'ST-9',
    unspsc: '31171504',
    noun: 'BEARING',
    modifier: 'BALL',
    category: 'Bearings',
    mnf: 'M1',
    partNo: 'P-2',
    binLocation: 'A-01',
    quantity: '12',
    description: 'ST-9,BEARING,BALL,20 MM,M1,P-2',
    longDescription: 'Noun : BEARING | Modifier : BALL | Bore : 20 MM',
    shortDescription: 'BEARING,BALL,20 MM',
    images: [PHOTO, { ...PHOTO, name: 'second.jpg' }],
  };

  it('sends every part in order: the category title twice, all attributes with their blanks, both pictures', () => {
    const fields = composerItemFields(form, GROUP);
    // Comparing entries as an array checks the order too; comparing the objects would ignore it.
    // The short description is in the form but has no field here, and category_id holds
    // "Bearings", not c1.
    expect(Object.entries(fields)).toEqual([
      ['stock_no', 'ST-9'],
      ['unspsc', '31171504'],
      ['noun', 'BEARING'],
      ['modifier', 'BALL'],
      ['mnf', 'M1'],
      ['part_number', 'P-2'],
      ['description', 'ST-9,BEARING,BALL,20 MM,M1,P-2'],
      ['description_long', 'Noun : BEARING | Modifier : BALL | Bore : 20 MM'],
      ['group_id', 'g3'],
      ['slug', 'ball bearing'],
      ['category_id', 'Bearings'],
      ['bin_location', 'A-01'],
      ['quantity', '12'],
      ['category', 'Bearings'],
      ['attributes[0][id]', 'a2'],
      ['attributes[0][value]', '20 MM'],
      ['attributes[1][id]', 'a3'],
      ['attributes[1][value]', '   '],
      ['attributes[2][id]', 'a1'],
      ['attributes[2][value]', ''],
      ['images[0]', PHOTO],
      ['images[1]', { ...PHOTO, name: 'second.jpg' }],
    ]);
  });

  // Numbers follow the pictures present, not their slots: a photo in the second slot alone becomes
  // images[0], and with both slots empty there is no images field.
  it.each([
    ['only the second slot', [null, PHOTO], ['images[0]']],
    ['only the first slot', [PHOTO, null], ['images[0]']],
    ['no slot', [null, null], []],
  ] as const)('numbers pictures without gaps with %s filled', (_, images, names) => {
    const fields = composerItemFields({ ...form, images }, GROUP);
    expect(Object.keys(fields).filter((name) => name.startsWith('images'))).toEqual(names);
    // toBe asks for the very same object, so the picture is passed through and not copied.
    if (names.length) expect(fields['images[0]']).toBe(PHOTO);
  });

  it('puts removed stored pictures after the new ones', () => {
    // itemFields works on form values extended by the group and category, and takes attributes and
    // pictures separately.
    const values = { ...form, groupId: 'g3', categoryId: 'Bearings' };
    const fields = itemFields(values, { attributes: [], pictures: [PHOTO], deleteImages: ['p4', 'p2'] });
    // Removed pictures are numbered from 0 on their own, in the order given, so p2 gets index 1
    // although one new picture precedes them.
    expect(Object.keys(fields).slice(-3)).toEqual(['images[0]', 'del_image[0]', 'del_image[1]']);
    expect(fields['del_image[1]']).toBe('p2');
  });

  it('after a save keeps the titles, code, bin location and quantity only', () => {
    // Starting from the empty form means any field not named below has to be reset, among them the
    // attributes, pictures and all three descriptions.
    expect(formAfterSave(form)).toEqual({
      ...EMPTY_COMPOSER_FORM,
      unspsc: '31171504',
      noun: 'BEARING',
      modifier: 'BALL',
      category: 'Bearings',
      binLocation: 'A-01',
      quantity: '12',
    });
  });
});
