// Overlapping noun and modifier searches, against a peer that answers each one as slowly as told.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { config } from '../core/config';
import { createAppStore } from '../core/store';
import { LanguageProvider } from '../localization/LanguageProvider';
import { startHttpFixture, type HttpFixture, type Reply } from '../testing/httpFixture';
import GroupPopup from './GroupPopup';
import ModifierPopup from './ModifierPopup';
import type { PickerPopupHandle } from './PickerPopup';
import type { NounRecord } from './records';

let peer: HttpFixture;
/** Milliseconds each "search/page" waits before it is answered. */
let delays: Record<string, number> = {};
/** A detail to answer with instead of a regular page. */
let oddDetail: unknown;

/**
 * Used in the peer to hold answers back and, through `settle`, in the tests to outlast them.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One peer and one reply function serve the whole file. The function reads `delays` and
// `oddDetail` while it answers, so a test steers it just by assigning them.
beforeAll(async () => {
  peer = await startHttpFixture();
  config.baseUrl = `${peer.url}/api`;
  peer.reply(async (request): Promise<Reply> => {
    const query = new URL(request.url, 'http://peer').searchParams;
    // Modifier lists are delayed by noun id instead of by search and page, and their detail is a
    // plain list with no paging fields.
    if (request.url.startsWith('/api/modifier-by-group')) {
      const noun = query.get('group_id') ?? '';
      await wait(delays[noun] ?? 0);
      return { json: { status: true, detail: [{ _id: `${noun}-l1`, modifier: { _id: 'm1', title: `${noun} MODIFIER` } }] } };
    }
    const search = query.get('search') ?? '';
    const page = Number(query.get('page'));
    await wait(delays[`${search}/${page}`] ?? 0);
    // Compared with `undefined` because `null` is itself one of the odd details to be sent.
    if (oddDetail !== undefined) return { json: { status: true, detail: oddDetail } };
    // Titles tell where a row came from: the first row of page 1 for `fast` is `fast 1.0`, and the
    // last one of the unfiltered page 1 is `ALL 1.19`.
    const data = Array.from({ length: 20 }, (_, index) => ({
      _id: `${search}-${page}-${index}`,
      title: `${search || 'ALL'} ${page}.${index}`,
      category_id: 'c1',
      categories: { _id: 'c1', title: 'SEALS' },
    }));
    // 60 records at 20 a page give three pages, so a second page is there to be asked for.
    return { json: { status: true, detail: { data, total: 60, last_page: 3 } } };
  });
});
afterAll(() => peer.close());

const popup = createRef<PickerPopupHandle>();
const chosen: string[] = [];
/**
 * Created once and shared by the tests, unlike the delays and logs, which are reset before each
 * one.
 */
const store = createAppStore().store;

/**
 * The noun decides which popup is mounted. Rendering again with another noun keeps the same
 * ModifierPopup and changes only its `group`, which the last test depends on.
 */
function Popups({ noun }: { noun?: NounRecord }) {
  return (
    <Provider store={store}>
      <LanguageProvider>
        <View>
          {noun ? (
            <ModifierPopup ref={popup} group={noun} onChoose={(link) => chosen.push(link.modifier.title)} />
          ) : (
            <GroupPopup ref={popup} onChoose={(group) => chosen.push(group.title)} />
          )}
          <ToastMessage />
        </View>
      </LanguageProvider>
    </Provider>
  );
}

beforeEach(() => {
  delays = {};
  oddDetail = undefined;
  chosen.length = 0;
  peer.requests.length = 0;
});

/**
 * Reads the list's `data`, so rows that are loaded but not drawn count too.
 */
const held = () => screen.UNSAFE_getByProps({ testID: 'group-popup-list' }).props.data as { title: string }[];
const titles = () => held().map((group) => group.title);
/**
 * Gives the same `search/page` form that `delays` uses as keys. The request holds only a path, so
 * `URL` needs a base to parse it.
 */
const asked = () => peer.requests.map((request) => new URL(request.url, 'http://peer').searchParams).map((q) => `${q.get('search')}/${q.get('page')}`);
const show = () => act(() => popup.current?.show());
/**
 * Typing alone sends nothing; the submit event is what starts the search.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('group-popup-search'), text);
  fireEvent(screen.getByTestId('group-popup-search'), 'submitEditing');
};
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByProps({ testID: 'group-popup-list' }).props.onEndReached();
  });
const settle = (ms: number) => act(() => wait(ms));

describe('the noun popup', () => {
  beforeEach(() => {
    render(<Popups />);
  });

  it('shows "NOUN [CATEGORY]" rows and hands the tapped one over after closing', async () => {
    show();
    expect(screen.getByTestId('group-popup-empty')).toHaveTextContent('Loading...');
    await waitFor(() => expect(held()).toHaveLength(20));
    // Index 3 of page 1 is the row titled `ALL 1.3`, and the category from its `categories` record
    // follows in brackets.
    const row = within(screen.getByTestId('group-popup')).getAllByTestId('group-popup-row')[3];
    expect(row).toHaveTextContent('ALL 1.3 [SEALS]');
    fireEvent.press(row);
    // Checked straight after the press: the popup is already gone and the choice has been handed
    // over once.
    expect(screen.queryByTestId('group-popup')).toBeNull();
    expect(chosen).toEqual(['ALL 1.3']);
  });

  it('an answer to an older search text never replaces the rows of a newer one', async () => {
    delays = { 'slow/1': 300 };
    show();
    await waitFor(() => expect(held()).toHaveLength(20));
    search('slow');
    search('fast');
    await waitFor(() => expect(titles()[0]).toBe('fast 1.0'));
    // `slow` is held for 300 ms, so after 400 ms more its answer has arrived and had its chance to
    // replace the rows.
    await settle(400);
    expect(asked()).toEqual(['/1', 'slow/1', 'fast/1']);
    expect(titles()[0]).toBe('fast 1.0');
    // The outdated answer must not leave the loading line behind either.
    expect(screen.queryByTestId('group-popup-more')).toBeNull();
  });

  it('the next page of the same text appends, with a loading line under the rows while it comes', async () => {
    delays = { '/2': 200 };
    show();
    await waitFor(() => expect(held()).toHaveLength(20));
    reachEnd();
    expect(screen.getByTestId('group-popup-more')).toHaveTextContent('Loading...');
    await waitFor(() => expect(held()).toHaveLength(40));
    // Positions 19 and 20 lie on either side of the seam: the last row of page 1, then the first
    // of page 2.
    expect(titles().slice(19, 21)).toEqual(['ALL 1.19', 'ALL 2.0']);
    expect(screen.queryByTestId('group-popup-more')).toBeNull();
  });

  it('a late page of the old text, landing after new text was typed, leaves the new search at page 1', async () => {
    delays = { '/2': 300 };
    show();
    await waitFor(() => expect(held()).toHaveLength(20));
    reachEnd();
    fireEvent.changeText(screen.getByTestId('group-popup-search'), 'gasket');
    await settle(400);
    // Page 2 has arrived by now and is dropped, as the text no longer matches it: 20 rows, not 40.
    expect(titles()).toHaveLength(20);
    fireEvent(screen.getByTestId('group-popup-search'), 'submitEditing');
    await waitFor(() => expect(titles()[0]).toBe('gasket 1.0'));
    // Had the late page moved the paging on, the search would have asked for a later page than
    // `gasket/1`.
    expect(asked()).toEqual(['/1', '/2', 'gasket/1']);
  });

  it.each([
    ['without `data` or `last_page`', {}],
    ['with `last_page` 0', { data: [], last_page: 0 }],
    ['that is no record', null],
  ])('an answer %s shows nothing found and asks for no further page', async (_, detail) => {
    oddDetail = detail;
    show();
    await waitFor(() => expect(screen.getByTestId('group-popup-empty')).toHaveTextContent('No data found'));
    // Closing and opening again must not repeat the request, even though the first answer brought
    // no rows.
    act(() => popup.current?.hide());
    show();
    await settle(100);
    expect(asked()).toEqual(['/1']);
  });
});

it("the modifier popup shows the newest noun's modifiers, whatever answers last", async () => {
  const noun = (id: string) => ({ _id: id, title: id, category_id: 'c1' });
  delays = { PUMP: 300 };
  const { rerender } = render(<Popups noun={noun('PUMP')} />);
  show();
  // Hidden while the `PUMP` request is still open, so its answer comes after the noun has changed.
  act(() => popup.current?.hide());
  rerender(<Popups noun={noun('VALVE')} />);
  show();
  await waitFor(() => expect(screen.getByText('VALVE MODIFIER')).toBeTruthy());
  // Outlasts the 300 ms of `PUMP`, so the check below is made after the older answer has landed.
  await settle(400);
  expect(screen.queryByText('PUMP MODIFIER')).toBeNull();
  fireEvent.press(screen.getByText('VALVE MODIFIER'));
  expect(chosen).toEqual(['VALVE MODIFIER']);
});
