// File parts as the web build sends them: the picker's data:/blob: URL is read into the body.
import { config } from '../core/config';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { post, setTokenReader } from './request';

// Jest hoists this call above the imports, so request.ts gets its appendFile from the web variant,
// whichever platform file the resolver would pick.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

let server: HttpFixture;
beforeAll(async () => {
  server = await startHttpFixture();
  config.baseUrl = `${server.url}/api`;
  setTokenReader(() => null);
});
afterAll(() => server.close());

const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

it('a file descriptor becomes a file part with its name and type, beside text parts in order', async () => {
  // The data URL names a different media type from the descriptor, so the image/png check below
  // passes only if the part takes its type from the descriptor.
  const picture = {
    uri: `data:application/octet-stream;base64,${PNG_BYTES.toString('base64')}`,
    type: 'image/png',
    name: 'pump.png',
  };
  await post('/update', { name: 'Ada', id: 'u1', user_image: picture });

  const parts = await server.last().form();
  expect(parts.map(([name]) => name)).toEqual(['name', 'id', 'user_image']);
  const file = parts[2][1];
  if (typeof file === 'string') throw new Error('expected a file part');
  expect(file.name).toBe('pump.png');
  expect(file.type).toBe('image/png');
  expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG_BYTES);
});

it('a file that cannot be read fails the request with a message and sends nothing', async () => {
  // The server still holds the previous test's request, so the count is compared with its earlier
  // value, not with zero.
  const before = server.requests.length;
  // The catch turns the rejection into a value; had the post succeeded, the string check below
  // would fail.
  const failure = await post('/item', { image: { uri: 'blob:http://127.0.0.1/gone', type: 'image/png', name: 'x.png' } }).catch(
    (message: unknown) => message,
  );
  expect(typeof failure).toBe('string');
  expect(server.requests.length).toBe(before);
});
