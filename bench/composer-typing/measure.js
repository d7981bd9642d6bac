// Renders the composer over 40 attributes (a local peer answers the attribute list), then types
// into one attribute field and one stock field, one character per keystroke, and writes down
// which form cells drew for each keystroke and how long the keystroke took to apply.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement as h } from 'react';
import { Provider } from 'react-redux';

import SpecificCategoryDetailsScreen from '../../app/src/catalog/SpecificCategoryDetailsScreen';
import { config } from '../../app/src/core/config';
import { createAppStore } from '../../app/src/core/store';
import { LanguageProvider } from '../../app/src/localization/LanguageProvider';
import { startHttpFixture } from '../../app/src/testing/httpFixture';
import { renderLog } from './renderLog';

export const ATTRIBUTES = 40;
const KEYSTROKES = Number(process.env.KEYSTROKES ?? 40);

const PARAMS = {
  title: 'BALL BEARING',
  modifier: { _id: 'm1', title: 'BALL', unspsc: '31171504' },
  group: { _id: 'g1', title: 'BEARING', category_id: 'c1', categories: { _id: 'c1', title: 'Bearings' } },
  categoryId: 'c1',
};

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the two middle values: 4,
 * 1, 3, 2 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const wait = (ms) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Each stroke sends the whole text so far: x, xx, xxx. Render counts are averaged, while time
 * takes the median so that one slow stroke does not shift it. cellId must equal the id the
 * counting cell logs, as a string.
 */
function typeInto(testID, cellId) {
  const counts = [];
  const typed = [];
  const times = [];
  let text = '';
  for (let stroke = 0; stroke < KEYSTROKES; stroke += 1) {
    text += 'x';
    // Emptied in place because the counting cells push to this same array; it drops the renders of
    // the mount and of earlier strokes.
    renderLog.length = 0;
    const field = screen.getByTestId(testID);
    const started = performance.now();
    // act applies the resulting updates before it returns, so the measured time includes the
    // redraw.
    act(() => fireEvent.changeText(field, text));
    times.push(performance.now() - started);
    counts.push(renderLog.length);
    typed.push(renderLog.filter((id) => id === cellId).length);
  }
  return { cellRenders: mean(counts), typedCellRenders: mean(typed), msPerKeystroke: median(times) };
}

/**
 * variant only labels the result and names its file; it does not itself switch memoisation on or
 * off.
 */
export async function measureTyping(variant) {
  const peer = await startHttpFixture();
  // Set before the render, so the composer's attribute request goes to the local peer.
  config.baseUrl = `${peer.url}/api`;
  const links = Array.from({ length: ATTRIBUTES }, (_, index) => ({
    _id: `l${index}`,
    pos: index + 1,
    attribute: { _id: `a${index}`, title: `Attribute ${index + 1}` },
  }));
  peer.reply({ json: { status: true, detail: links } });
  try {
    const Stack = createStackNavigator();
    render(
      h(
        Provider,
        { store: createAppStore().store },
        h(
          LanguageProvider,
          null,
          h(
            NavigationContainer,
            null,
            h(
              Stack.Navigator,
              { screenOptions: { headerShown: false } },
              h(Stack.Screen, { name: 'ModifierDetailScreen', component: SpecificCategoryDetailsScreen, initialParams: PARAMS }),
            ),
          ),
        ),
      ),
    );
    await screen.findByTestId('composer-attribute-0');
    await wait(500); // the list draws its rows in batches
    // The pattern is anchored at both ends, so a testID that merely starts like a cell's is not
    // counted.
    const mounted = screen.queryAllByTestId(/^composer-(attribute-\d+|stockNo|binLocation|quantity|mnf|partNo|unspsc|category|noun|modifier)$/).length;
    // The fields are typed in the order written, so the stock run starts with the attribute field
    // already filled.
    const result = {
      variant,
      mountedCells: mounted,
      attribute: typeInto('composer-attribute-0', '0'),
      stock: typeInto('composer-stockNo', 'stockNo'),
    };
    // The parent script reads this file by its variant name from the folder it passed in
    // BENCH_OUT.
    writeFileSync(join(process.env.BENCH_OUT, `${variant}.json`), JSON.stringify(result));
  } finally {
    // Runs after a failed lookup or write as well, so the peer's server does not outlive the
    // measurement.
    await peer.close();
  }
}
