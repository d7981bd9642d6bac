/*
 * Turns the untyped JSON body of a duplicate check into the DuplicateQuery that findDuplicates
 * takes. Problems are recorded on one Checker under the field's name, so parsing carries on past a
 * bad field. The result is built only after check.done(), which has to stop a request with
 * recorded failures.
 */
import { checkNoNul } from '../catalog/query.ts';
import { parseId } from '../catalog/text.ts';
import { Checker } from '../http/validate.ts';
import type { DuplicateQuery } from './duplicates.ts';

const SHORT_MAX = 255;
const MAX_ATTRIBUTES = 200;

/**
 * The duplicate check's JSON body: `group_id` (the noun), `modifier` (its title as shown), `mnf`,
 * `part_number`, `attributes` as a list of `{ id, value }`, and `item_id` for the item being edited.
 */
export function parseDuplicateQuery(body: Record<string, unknown>): DuplicateQuery {
  const check = new Checker(body);
  const groupText = check.text('group_id');
  const groupId = parseId(groupText);
  if (groupText && groupId === null) check.fail('group_id', 'The group id must be an identifier.');
  const modifier = check.text('modifier', { required: false, max: SHORT_MAX });
  const mnf = check.text('mnf', { required: false, max: SHORT_MAX });
  const partNumber = check.text('part_number', { required: false, max: SHORT_MAX });
  const itemText = check.text('item_id', { required: false });
  const excludeId = itemText ? parseId(itemText) : null;
  if (itemText && excludeId === null) check.fail('item_id', 'The item id must be an identifier.');

  const attributes: Array<{ id: number; value: string }> = [];
  // A missing or null list counts as empty; 200 entries pass, 201 fail before any entry is looked
  // at.
  const raw = body.attributes ?? [];
  if (!Array.isArray(raw)) check.fail('attributes', 'The attributes must be a list of { id, value }.');
  else if (raw.length > MAX_ATTRIBUTES) check.fail('attributes', `An item may not have more than ${MAX_ATTRIBUTES} attributes.`);
  else {
    raw.forEach((entry: unknown, i) => {
      const record = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : null;
      const id = record ? parseId(record.id) : null;
      // A missing or null value becomes blank text, which prepare later leaves out of the
      // comparison.
      const value = record?.value ?? '';
      if (id === null) check.fail(`attributes.${i}.id`, 'The attribute id must be an identifier.');
      else if (typeof value !== 'string') check.fail(`attributes.${i}.value`, 'The attribute value must be a string.');
      else if (value.length > SHORT_MAX) check.fail(`attributes.${i}.value`, `The attribute value may not be greater than ${SHORT_MAX} characters.`);
      else attributes.push({ id, value: checkNoNul(value, `attributes.${i}.value`) });
    });
  }
  check.done();
  for (const [name, value] of [['modifier', modifier], ['mnf', mnf], ['part_number', partNumber]] as const) checkNoNul(value, name);
  // `groupId!` relies on check.done() not returning after a failure. excludeId is left out rather
  // than set to null: findDuplicates tests for undefined, and `item_id <> null` matches no row in
  // SQL.
  return { groupId: groupId!, modifier, mnf, partNumber, attributes, ...(excludeId !== null ? { excludeId } : {}) };
}
