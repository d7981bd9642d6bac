/*
 * Runs the category, noun and modifier grids inside the real navigator, store and language
 * provider, with requests going over HTTP. The first group talks to the service of a signed-in
 * session; the second talks to a fixture whose replies each test sets, which makes malformed,
 * failed and late answers possible. Both groups read a screen through the same helpers, which look
 * at the list's `data` as well as at what is drawn, because a grid draws only part of its rows.
 * `config.baseUrl` is shared module state, so each group sets it before every test, ahead of the
 * render.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { watchToasts } from '../accounts/testing/toastLog';
import { config } from '../core/config';
import type { LanguageCode } from '../core/languages';
import { createAppStore, type AppStore } from '../core/store';
import { LanguageProvider, useLanguage } from '../localization/LanguageProvider';
import { CategoryNavigator, type CategoryStackParamList } from '../navigation/CategoryNavigator';
import { memoryStorage } from '../testing/memoryStorage';
import { startHttpFixture, type HttpFixture, type Reply } from '../testing/httpFixture';
import { settle, setUpSignedInSession } from '../testing/signedInSession';
import type { CategoryRecord } from './records';

// The category grid's first page comes a second after opening; waits allow for that and a busy machine.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Held outside the tree so that a test can read the current route and dispatch a pop without a
 * back button on the screen.
 */
const navigationRef = createNavigationContainerRef<CategoryStackParamList>();
/**
 * A mutable holder whose `update` does nothing until LanguageHandle has mounted and put the
 * provider's handler in it.
 */
const language = { update: (_code: LanguageCode) => {} };

/**
 * Draws nothing; it carries the provider's language setter out to the tests, and so has to sit
 * below LanguageProvider.
 */
function LanguageHandle() {
  const { handleOnUpdateLanguage } = useLanguage();
  // Runs again whenever the handler's identity changes, so a test calls the current handler and
  // not one from an earlier render.
  useEffect(() => {
    language.update = handleOnUpdateLanguage;
  }, [handleOnUpdateLanguage]);
  return null;
}

/**
 * The handle and the navigator share one LanguageProvider, so a change made through
 * `language.update` reaches the mounted screens. The toast host stands beside the navigation
 * container and does not depend on which screen is on top.
 */
function renderCategories(store: AppStore) {
  render(
    <Provider store={store}>
      <LanguageProvider>
        <LanguageHandle />
        <NavigationContainer ref={navigationRef}>
          <CategoryNavigator />
        </NavigationContainer>
        <ToastMessage />
      </LanguageProvider>
    </Provider>,
  );
}

type GridScreen = 'CategoriesScreen' | 'CategoryDetailsScreen' | 'GroupDetailsScreen';
/**
 * The screens reuse test ids such as `grid-search` and `grid-count`, and a stack keeps lower
 * screens mounted, so each query is scoped to one screen. The lookup throws while that screen is
 * absent; inside `waitFor` this only means another try.
 */
const shown = (name: GridScreen) => within(screen.getByTestId(`screen-${name}`));
/**
 * Throws unless the screen holds exactly one FlatList, which is the case for a grid screen.
 */
const gridOf = (name: GridScreen) => shown(name).UNSAFE_getByType(FlatList);
/**
 * Counts what has been loaded, not what is drawn: 12 loaded rows may have fewer cells on the
 * screen.
 */
const rows = (name: GridScreen) => gridOf(name).props.data as unknown[];
/**
 * The cast holds because CatalogGrid builds the line as one template string; label and count
 * written as separate JSX children would arrive here as an array.
 */
const countLine = (name: GridScreen) => shown(name).getByTestId('grid-count').props.children as string;
/**
 * Jest does no native layout or scrolling, so the list's own callback is called directly. Await
 * the result, so that the state updates it causes are flushed before the next step.
 */
const endReached = (name: GridScreen) => act(() => gridOf(name).props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Only changes the field's text. Sending the search takes `submit` or `endReached` afterwards.
 */
const type = (name: GridScreen, text: string) => fireEvent.changeText(shown(name).getByTestId('grid-search'), text);
const submit = (name: GridScreen) => fireEvent(shown(name).getByTestId('grid-search'), 'submitEditing');

describe('against the service', () => {
  const session = setUpSignedInSession();
  // Looks up `session.service` at each call and gives the URLs in the order they were sent, so a
  // comparison checks order as well as content.
  const urls = (endpoint: string) => session.service.sent(endpoint).map((request) => request.url);
  beforeEach(() => {
    config.baseUrl = session.service.baseUrl;
  });

  it('asks for page 1 a second after opening, then one page per end reached, and nothing past the last', async () => {
    renderCategories(session.store);
    // 700 ms is inside the one-second wait of CATEGORIES_FIRST_FETCH_MS, so a request seen here
    // would mean that the delay was skipped.
    await settle(700);
    expect(urls('/AllCategories')).toEqual([]);
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(12));

    // The count is the service's total, 37, while only 12 rows are loaded.
    expect(countLine('CategoriesScreen')).toBe('Total Categories: 37');
    expect(shown('CategoriesScreen').getByPlaceholderText('Search in Categories')).toBeTruthy();
    expect(shown('CategoriesScreen').getByRole('button', { name: 'Threaded Fasteners' })).toBeTruthy();
    // About ten cells are drawn at first; the rest wait until they scroll into view.
    expect(shown('CategoriesScreen').getAllByTestId('listing-item').length).toBeLessThanOrEqual(12);

    // 37 records at 12 a page make three full pages and a fourth with one row: 12, 24, 36, 37.
    for (const length of [24, 36, 37]) {
      await endReached('CategoriesScreen');
      await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(length));
    }
    // Page 4 was the last, so this end must send nothing; the settle gives an unwanted fifth
    // request time to show up in the list below.
    await endReached('CategoriesScreen');
    await settle();
    expect(urls('/AllCategories')).toEqual(
      [1, 2, 3, 4].map((page) => `/api/AllCategories?page=${page}&per_page=12&search=&lang=english`),
    );
    // A row count of 37 would also fit a page loaded twice in place of another; 37 different
    // titles rule that out.
    const titles = (rows('CategoriesScreen') as CategoryRecord[]).map((category) => category.title);
    expect(new Set(titles).size).toBe(37);
    expect(session.toasts.shown()).toEqual([]);
  });

  it('typing waits for submit or the end of the grid; either replaces the grid with page 1 of the search', async () => {
    renderCategories(session.store);
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(12));
    await endReached('CategoriesScreen');
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(24));

    // After typing, the two requests already made stay the only ones and the 24 old rows stay in
    // view.
    type('CategoriesScreen', 'fasteners');
    await settle();
    expect(urls('/AllCategories')).toHaveLength(2);
    expect(rows('CategoriesScreen')).toHaveLength(24);

    // The end of the old results starts the new search.
    await endReached('CategoriesScreen');
    // Fewer than 12 rows shows that the old ones were replaced: appending to the 24 could only
    // have made the list longer.
    await waitFor(() => expect(rows('CategoriesScreen').length).toBeLessThan(12));
    const found = rows('CategoriesScreen') as CategoryRecord[];
    expect(found.length).toBeGreaterThan(0);
    for (const category of found) expect(category.title.toLowerCase()).toContain('fasteners');
    // The matches fit on one page, so the total has to equal the number of rows held.
    expect(countLine('CategoriesScreen')).toBe(`Total Categories: ${found.length}`);

    // Submits this time, the other way to start a search. Waiting for the count to reach 0 tells
    // the new answer apart from the previous results.
    type('CategoriesScreen', 'no such category anywhere');
    submit('CategoriesScreen');
    await waitFor(() => expect(countLine('CategoriesScreen')).toBe('Total Categories: 0'));
    expect(shown('CategoriesScreen').getByText('No Item Found')).toBeTruthy();

    type('CategoriesScreen', '');
    submit('CategoriesScreen');
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(12));
    // The first two requests, pages 1 and 2 of the unfiltered grid, are cut off. Each of the three
    // searches starts at page 1 again, although page 2 had been reached before, and spaces travel
    // as `%20`.
    expect(urls('/AllCategories').slice(2)).toEqual([
      '/api/AllCategories?page=1&per_page=12&search=fasteners&lang=english',
      '/api/AllCategories?page=1&per_page=12&search=no%20such%20category%20anywhere&lang=english',
      '/api/AllCategories?page=1&per_page=12&search=&lang=english',
    ]);
  });

  it('walks down from a category to its nouns, a noun to its modifiers and a modifier to the composer', async () => {
    renderCategories(session.store);
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(12));
    const category = (rows('CategoriesScreen') as CategoryRecord[])[0];
    // A cell's test id ends in its record's `_id`, so the press lands on the same record that the
    // later URLs are compared with.
    fireEvent.press(shown('CategoriesScreen').getByTestId(`listing-item-${category._id}`));

    // Until the navigator has mounted the noun screen, `rows` throws; `waitFor` goes on trying
    // through that and through the still empty list.
    await waitFor(() => expect(rows('CategoryDetailsScreen').length).toBeGreaterThan(0));
    expect(screen.getAllByText(category.title).length).toBeGreaterThan(0);
    expect(shown('CategoryDetailsScreen').getByPlaceholderText(`Search Noun in ${category.title}`)).toBeTruthy();
    // Exactly one request, for page 1, with the pressed category's id after the usual paging
    // parameters.
    expect(urls('/All_Group_By_Category_Id')).toEqual([
      `/api/All_Group_By_Category_Id?page=1&per_page=12&search=&lang=english&category_id=${category._id}`,
    ]);
    // The cast names just the fields used here; the whole record is compared later, as the `group`
    // parameter of the last screen.
    const noun = (rows('CategoryDetailsScreen') as { _id: string; title: string }[])[0];
    expect(countLine('CategoryDetailsScreen')).toMatch(/^Total Nouns: \d+$/);
    fireEvent.press(shown('CategoryDetailsScreen').getByTestId(`listing-item-${noun._id}`));

    await waitFor(() => expect(rows('GroupDetailsScreen').length).toBeGreaterThan(0));
    expect(shown('GroupDetailsScreen').getByPlaceholderText(`Search Modifier in ${noun.title}`)).toBeTruthy();
    expect(countLine('GroupDetailsScreen')).toMatch(/^Total Modifiers: \d+$/);
    expect(urls('/category-modifier')).toEqual([
      `/api/category-modifier?page=1&per_page=12&search=&lang=english&category_id=${category._id}&group_id=${noun._id}`,
    ]);
    // A row of this grid is a link that wraps the modifier. The cell is drawn from
    // `link.modifier`, so its name and its test id come from the modifier and not from the link.
    const link = (rows('GroupDetailsScreen') as { modifier: { _id: string; title: string } }[])[0];
    expect(shown('GroupDetailsScreen').getByRole('button', { name: link.modifier.title })).toBeTruthy();
    fireEvent.press(shown('GroupDetailsScreen').getByTestId(`listing-item-${link.modifier._id}`));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SpecificCategoryDetailsScreen'));
    // The title puts the modifier before the noun, and both records are passed whole, together
    // with the category id from two screens up.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: `${link.modifier.title} ${noun.title}`,
      modifier: link.modifier,
      group: noun,
      categoryId: category._id,
    });

    // Back to the categories: the grid is as it was left, and nothing is fetched again.
    act(() => navigationRef.dispatch(StackActions.popTo('CategoriesScreen')));
    // Without this pause a repeated fetch on return could start after the checks and go unnoticed.
    await settle();
    expect(rows('CategoriesScreen')).toHaveLength(12);
    expect(urls('/AllCategories')).toHaveLength(1);
  });

  it('a language change starts the categories over in the new language', async () => {
    renderCategories(session.store);
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(12));
    // Typed but never submitted, so the restart has a draft to clear: `pumps` must appear neither
    // in the field nor in any URL.
    type('CategoriesScreen', 'pumps');

    act(() => language.update('ar'));
    // Checked without waiting, because the old rows have to be gone in the same update as the
    // language change, before the new first page is fetched.
    expect(rows('CategoriesScreen')).toEqual([]);
    expect(shown('CategoriesScreen').getByTestId('grid-search').props.value).toBe('');
    expect(shown('CategoriesScreen').getByPlaceholderText('البحث في الفئات')).toBeTruthy();
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(12));
    // The grid's `lang` is the session's language; the UI code only restarts the grid.
    expect(urls('/AllCategories')).toEqual([
      '/api/AllCategories?page=1&per_page=12&search=&lang=english',
      '/api/AllCategories?page=1&per_page=12&search=&lang=english',
    ]);
  });
});

describe('answers no service should give', () => {
  let fixture: HttpFixture;
  let toasts: ReturnType<typeof watchToasts>;
  let store: AppStore;

  // One server serves the whole group; its request log and its reply are shared state that the
  // tests have to set anew.
  beforeAll(async () => {
    fixture = await startHttpFixture();
  });
  afterAll(() => fixture.close());
  // The request log is emptied in place and the store is built anew on empty memory storage, so
  // neither requests nor session state pass from one test to the next.
  beforeEach(() => {
    config.baseUrl = `${fixture.url}/api`;
    fixture.requests.length = 0;
    store = createAppStore(memoryStorage()).store;
    toasts = watchToasts();
  });
  // Ends this test's toast watch before the next `beforeEach` starts another one.
  afterEach(() => toasts.restore());

  // Pictures are never fetched under Jest; the address only has to be one.
  const category = (id: number, avatar = `http://pictures.invalid/uploads/c${id}.svg`) => ({ _id: String(id), title: `Category ${id}`, avatar });
  // Wraps a detail in the envelope of a successful answer; `detail` is `unknown` so that malformed
  // pages can pass through as well.
  const page = (detail: unknown): Reply => ({ json: { status: true, detail } });
  // Keeps the counts to the category endpoint, so a request to another path would not disturb
  // them.
  const categoryRequests = () => fixture.requests.filter((request) => request.url.startsWith('/api/AllCategories'));

  // The reply is set before the render, so it is in place when the first request arrives. Seeing
  // that request does not mean its answer has been handled, hence the settle at the end.
  async function opened(first: Reply) {
    fixture.reply(first);
    renderCategories(store);
    await waitFor(() => expect(categoryRequests()).toHaveLength(1));
    await settle();
  }

  // After the answer: the end of the grid is reached, then a search is typed and submitted.
  it.each([
    ['without `data`: nothing changes, not even the page asked for next', { total: 5, last_page: 3 }, 0, ['1:x']],
    ['with `data` that is not a list', { data: { 0: category(1) }, total: 1, last_page: 1 }, 0, ['1:x']],
    ['without `last_page`: the paging ends, a search still works', { data: [category(1), category(2)], total: 30 }, 2, ['1:x']],
    ['with `last_page` 0: nothing is asked for on this screen again', { data: [category(1)], total: 1, last_page: 0 }, 1, []],
  ])('an answer %s', async (_what, detail, shownRows, later) => {
    await opened(page(detail));
    expect(rows('CategoriesScreen')).toHaveLength(shownRows);

    // Prepared before the steps that could fetch, so a search that does go out gets a well-formed
    // page with one row.
    fixture.reply(page({ data: [category(9)], total: 1, last_page: 1 }));
    // In all four cases the end of the grid asks for nothing. The submitted search then goes out
    // as page 1 of `x`, except after `last_page` 0, where it sends nothing either.
    await endReached('CategoriesScreen');
    type('CategoriesScreen', 'x');
    submit('CategoriesScreen');
    await settle();
    // Reduces each URL to page and search text: `page=1&search=x` becomes `1:x`, and the opening
    // request becomes `1:`.
    const asked = categoryRequests().map((request) => {
      const query = new URLSearchParams(request.url.split('?')[1]);
      return `${query.get('page')}:${query.get('search')}`;
    });
    expect(asked).toEqual(['1:', ...later]);
    expect(toasts.shown()).toEqual([]);
  });

  // The toast carries the message from the error body. Waiting for it also makes sure that the
  // failure has been handled before the rows and the count are checked.
  it('a failed page keeps the grid, its count and its paging, and the toast comes half a second later', async () => {
    await opened(page({ data: [category(1), category(2)], total: 14, last_page: 2 }));
    fixture.reply({ status: 500, json: { status: false, message: 'Catalogue is resting' } });
    await endReached('CategoriesScreen');
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Catalogue is resting']]));
    expect(rows('CategoriesScreen')).toHaveLength(2);
    expect(countLine('CategoriesScreen')).toBe('Total Categories: 14');

    // Scrolling to the end again retries the same page.
    fixture.reply(page({ data: [category(3)], total: 14, last_page: 2 }));
    // The failure must not move the page number on: the pages asked for are 1, 2, 2, and the retry
    // adds one row to the two kept.
    await endReached('CategoriesScreen');
    await waitFor(() => expect(rows('CategoriesScreen')).toHaveLength(3));
    expect(categoryRequests().map((request) => new URLSearchParams(request.url.split('?')[1]).get('page'))).toEqual(['1', '2', '2']);
  });

  it('an answer to a superseded search never replaces the rows of the newer one', async () => {
    await opened(page({ data: [category(1), category(2)], total: 24, last_page: 2 }));
    // Answers are keyed by page and search text, each with the promise that holds it back, so the
    // order of arrival is set by the test and not by timing.
    const answers = new Map<string, { reply: Reply; release: Promise<void> }>();
    // A promise runs its executor at once, so the empty function is replaced before anything can
    // call it; it only gives the variable a value and a type.
    let releaseSlow = () => {};
    const slow = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    // Page 2 of the old grid and the `bolt` search wait on the same promise, so both are still
    // open when `nut` is answered.
    answers.set('2:', { reply: page({ data: [category(3)], total: 24, last_page: 2 }), release: slow });
    answers.set('1:bolt', { reply: page({ data: [category(7)], total: 1, last_page: 1 }), release: slow });
    answers.set('1:nut', { reply: page({ data: [category(8)], total: 1, last_page: 1 }), release: Promise.resolve() });
    fixture.reply(async (request) => {
      const query = new URLSearchParams(request.url.split('?')[1]);
      // The `!` relies on every request after the first having an entry: `2:`, `1:bolt` and
      // `1:nut`. A new kind of request in this test needs its own entry.
      const answer = answers.get(`${query.get('page')}:${query.get('search')}`)!;
      await answer.release;
      return answer.reply;
    });

    // The next page of the old grid, then two searches; the last one answers first.
    await endReached('CategoriesScreen');
    type('CategoriesScreen', 'bolt');
    submit('CategoriesScreen');
    type('CategoriesScreen', 'nut');
    submit('CategoriesScreen');
    await waitFor(() => expect(rows('CategoriesScreen')).toEqual([category(8)]));
    // Let go only once the `nut` row is in place, so both old answers arrive after the newest one.
    releaseSlow();
    // Four in all: the opening page, page 2, `bolt` and `nut`. The pause after it lets the two
    // late answers be handled before the final check.
    await waitFor(() => expect(categoryRequests()).toHaveLength(4));
    await settle(200);
    // Page 2 arriving late would add category 3 or bring the count back to 24, and `bolt` would
    // put category 7 here.
    expect(rows('CategoriesScreen')).toEqual([category(8)]);
    expect(countLine('CategoriesScreen')).toBe('Total Categories: 1');
  });

  it('a category without a picture shows the placeholder, one with a picture loads it', async () => {
    await opened(page({ data: [category(1, ''), category(2)], total: 2, last_page: 1 }));
    // Matches come back in tree order, which is the order of the data, so the first cell belongs
    // to category 1 and the second to category 2.
    const [bare, pictured] = shown('CategoriesScreen').getAllByTestId('listing-item');
    expect(within(bare).getByTestId('custom-image-placeholder')).toBeTruthy();
    expect(within(bare).queryByTestId('custom-image-picture')).toBeNull();
    // An image source may be one object or a list of them; wrapping and flattening gives the first
    // source in either case.
    const source = [within(pictured).getByTestId('custom-image-picture').props.source].flat()[0];
    expect(source.uri).toBe('http://pictures.invalid/uploads/c2.svg');
  });
});
