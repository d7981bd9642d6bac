import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { downloads } from './downloads.web';

// The browser's side of a download is a link with `download` being clicked; a small page stand-in
// records the clicks and reads back the blob: URL they point at (Node keeps those like a browser).
interface Clicked {
  href: string;
  download: string;
  attached: boolean;
}
const clicked: Clicked[] = [];

// React Native's URL stand-in (which Jest's preset installs) has no blob: URLs; the browser's has.
const nativeURL = globalThis.URL;
beforeAll(() => {
  globalThis.URL = NodeURL as unknown as typeof URL;
  const body = { children: new Set<object>(), appendChild: (node: object) => body.children.add(node) };
  (globalThis as { document?: unknown }).document = {
    body,
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: () => clicked.push({ href: link.href, download: link.download, attached: body.children.has(link) }),
        remove: () => body.children.delete(link),
      };
      return link;
    },
  };
});
afterAll(() => {
  globalThis.URL = nativeURL;
  delete (globalThis as { document?: unknown }).document;
});

let fixture: HttpFixture;
beforeAll(async () => {
  fixture = await startHttpFixture();
});
afterAll(() => fixture.close());
// The blob: URL is let go a while after the click; those releases are held here and run by hand.
const releases: (() => void)[] = [];
beforeEach(() => {
  clicked.length = 0;
  releases.length = 0;
  const realSetTimeout = globalThis.setTimeout;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number, ...args: unknown[]) => {
    if (ms === 60_000) return releases.push(callback);
    return realSetTimeout(callback, ms, ...args);
  }) as typeof setTimeout);
});
afterEach(() => jest.restoreAllMocks());

const bytesOf = async (href: string) => Buffer.from(await resolveObjectURL(href)!.arrayBuffer()).toString('utf8');

describe('browser downloads', () => {
  it('fetches with the given headers and hands the bytes to the browser under the file name', async () => {
    fixture.reply({ raw: '\uFEFFStock No.\r\nCSV-A\r\n', contentType: 'text/csv; charset=utf-8' });
    const saved = await downloads.download({
      url: `${fixture.url}/api/item/7/download/english`,
      headers: { Authorization: 'Bearer t0k', 'Content-Type': 'application/csv' },
      path: 'Narvolt_Attechment01_Mar_2025_09_05_03.csv',
      fileName: 'Narvolt_Attechment01_Mar_2025_09_05_03.csv',
      title: 'Narvolt Attachment',
      description: 'Narvolt',
    });

    expect(saved).toBe(true);
    expect(fixture.last().headers).toMatchObject({ authorization: 'Bearer t0k', 'content-type': 'application/csv' });
    expect(clicked).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'Narvolt_Attechment01_Mar_2025_09_05_03.csv', attached: true }]);
    // Byte for byte, the byte order mark included (spreadsheets read the encoding from it).
    expect(await bytesOf(clicked[0].href)).toBe('\uFEFFStock No.\r\nCSV-A\r\n');
    releases.forEach((release) => release());
    expect(resolveObjectURL(clicked[0].href)).toBeUndefined();
  });

  it.each([
    ['the service message', { status: 404, json: { status: false, message: 'Item not found' } }, { message: 'Item not found' }],
    ['the status when the answer is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, new Error('The download failed (HTTP 502)')],
  ])('an error status fails with %s and downloads nothing', async (_what, reply, failure) => {
    fixture.reply(reply);
    const request = { url: `${fixture.url}/x`, headers: {}, path: 'a.csv', fileName: 'a.csv', title: '', description: '' };
    await expect(downloads.download(request)).rejects.toMatchObject(failure);
    expect(clicked).toEqual([]);
  });

  it('saves a text as a CSV download', async () => {
    const fileName = 'Narvolt_Attachment_01_Mar_2025_09_05_03.csv';
    const file = { path: fileName, fileName, text: 'a,b\r\n1,2\r\n', mime: 'text/csv', title: '', description: '' };
    expect(await downloads.saveText(file)).toBe(true);
    expect(clicked).toEqual([expect.objectContaining({ download: fileName })]);
    const blob = resolveObjectURL(clicked[0].href)!;
    expect(blob.type).toBe('text/csv;charset=utf-8');
    expect(await blob.text()).toBe('a,b\r\n1,2\r\n');
    expect(releases).toHaveLength(1);
  });
});
