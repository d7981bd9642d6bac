/*
 * Tests the endpoint that serves translation strings as spreadsheet rows, read from a JSON file in
 * a temporary directory. One server is shared by most tests and follows that file, so a test that
 * edits it puts the original text back at the end. The last test starts a second server whose file
 * does not exist.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers.ts';
import { DEFAULT_SHEETS_ID, DEFAULT_SHEETS_KEY } from '../src/config.ts';

const HEADER = ['key', 'en', 'ar', 'zh', 'fr', 'es', 'pt'];
/**
 * Created at load, not in the hook, because the file path below is built from it.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-sheets-'));
const file = path.join(dir, 'sheets.json');

let server: TestServer;
before(async () => {
  // The last cell of the Cancel row is empty on purpose: the first test expects it to be dropped
  // from the answer.
  fs.writeFileSync(
    file,
    JSON.stringify({
      labels: [HEADER, ['Submit', 'Send', 'not_filled', 'Z1', 'F1', 'S1', 'P1'], ['Cancel', 'Cancel', 'A', 'Z', 'F', 'S', '']],
      messages: [HEADER],
    }),
  );
  server = await startTestServer({ env: { SHEETS_FILE: file } });
});
after(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A null key leaves the parameter out of the URL, since a default replaces only undefined. The
 * defaults are read at each call, when the server is already running.
 */
const sheetUrl = (sheet: string, key = server.config.sheetsKey, id = server.config.sheetsId) =>
  `${server.url}/sheets/v4/spreadsheets/${id}/values/${sheet}${key === null ? '' : `?key=${key}`}`;

describe('string sheets', () => {
  it('has demo defaults of the shapes the app expects', () => {
    assert.match(DEFAULT_SHEETS_KEY, /^[A-Za-z0-9_-]{39}$/);
    assert.match(DEFAULT_SHEETS_ID, /^[A-Za-z0-9_-]{44}$/);
  });

  it('serves a sheet as rows, dropping trailing empty cells like the spreadsheet service', async () => {
    const res = await call(sheetUrl('labels'));
    assert.equal(res.status, 200);
    // The range spans the full width of 7 columns (A to G) and 3 rows, even though the last row
    // comes back with 6 cells.
    assert.deepEqual(res.body, {
      range: 'labels!A1:G3',
      majorDimension: 'ROWS',
      values: [HEADER, ['Submit', 'Send', 'not_filled', 'Z1', 'F1', 'S1', 'P1'], ['Cancel', 'Cancel', 'A', 'Z', 'F', 'S']],
    });
    const messages = await call(sheetUrl('messages'));
    assert.deepEqual(messages.body.values, [HEADER]);
  });

  it('picks up edits to the data file without a restart, and keeps the last good rows through a broken save', async () => {
    const original = fs.readFileSync(file, 'utf8');
    fs.writeFileSync(file, JSON.stringify({ labels: [HEADER, ['Submit', 'Go', 'a', 'z', 'f', 's', 'p']], messages: [HEADER] }));
    // Moves the modification time 5 seconds ahead, so the edit shows even if both writes fall
    // within the same clock step. The broken save below uses 10 seconds to differ again.
    const future = new Date(Date.now() + 5000);
    fs.utimesSync(file, future, future);
    assert.deepEqual((await call(sheetUrl('labels'))).body.values[1], ['Submit', 'Go', 'a', 'z', 'f', 's', 'p']);
    // Cut-off JSON, like a save caught half way. The rows of the previous edit must still be
    // served with a 200.
    fs.writeFileSync(file, '{"labels": [[');
    const later = new Date(Date.now() + 10000);
    fs.utimesSync(file, later, later);
    const broken = await call(sheetUrl('labels'));
    assert.equal(broken.status, 200);
    assert.deepEqual(broken.body.values[1], ['Submit', 'Go', 'a', 'z', 'f', 's', 'p']);
    fs.writeFileSync(file, original);
  });

  // The URLs are functions because this table is built before the hook has started the server.
  const errors: Array<[string, () => string, number, string]> = [
    ['a wrong key', () => sheetUrl('labels', 'x'.repeat(39)), 400, 'INVALID_ARGUMENT'],
    ['no key', () => sheetUrl('labels', null as unknown as string), 403, 'PERMISSION_DENIED'],
    ['an unknown sheet', () => sheetUrl('prices'), 400, 'INVALID_ARGUMENT'],
    ['an unknown spreadsheet', () => sheetUrl('labels', server.config.sheetsKey, 'y'.repeat(44)), 404, 'NOT_FOUND'],
  ];
  for (const [title, url, code, status] of errors) {
    it(`answers ${title} with the spreadsheet service's error shape`, async () => {
      const res = await call(url());
      assert.equal(res.status, code);
      assert.equal(res.body.error.code, code);
      assert.equal(res.body.error.status, status);
      assert.equal(typeof res.body.error.message, 'string');
      // An error answer carries no rows at all, not an empty list.
      assert.equal(res.body.values, undefined);
    });
  }

  it('serves header rows only while no data file exists', async () => {
    const bare = await startTestServer({ env: { SHEETS_FILE: path.join(dir, 'missing.json') } });
    try {
      const res = await call(`${bare.url}/sheets/v4/spreadsheets/${bare.config.sheetsId}/values/labels?key=${bare.config.sheetsKey}`);
      assert.equal(res.status, 200);
      assert.deepEqual(res.body.values, [HEADER]);
    } finally {
      await bare.close();
    }
  });
});
