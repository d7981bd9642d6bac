/*
 * Checks how corner style names and side names follow the layout direction, and how the language
 * setters pass that direction to the platform. Each case first fakes the direction and the
 * platform's corner swapping through the shared rtl object, which is put back after every test.
 */
import { rtl } from '../platform/rtl';
import { getLocale, radius, setI18nConfig, setLanguage, swapLeftRight, swapRightLeft } from './i18n';


/**
 * This is a plain property, not a mock, so restoreAllMocks would not reset it; its value is saved
 * here and restored by hand.
 */
const platform = { swaps: rtl.swapsCornersInRTL };
afterEach(() => {
  jest.restoreAllMocks();
  rtl.swapsCornersInRTL = platform.swaps;
});

function layout(direction: 'ltr' | 'rtl', system: 'android' | 'other') {
  jest.spyOn(rtl, 'isRTL').mockReturnValue(direction === 'rtl');
  rtl.swapsCornersInRTL = system === 'android';
}

describe('radius', () => {
  // Left and right trade places only when the layout is right to left and the platform swaps
  // corners: bottom right becomes borderBottomLeftRadius on android but keeps its side on other.
  it.each([
    ['top', 'left', 'ltr', 'android', 'borderTopLeftRadius'],
    ['top', 'left', 'rtl', 'android', 'borderTopRightRadius'],
    ['bottom', 'right', 'ltr', 'android', 'borderBottomRightRadius'],
    ['bottom', 'right', 'rtl', 'android', 'borderBottomLeftRadius'],
    ['bottom', 'right', 'rtl', 'other', 'borderBottomRightRadius'],
    ['TOP', 'Left', 'ltr', 'other', 'borderTopLeftRadius'],
    ['Bottom', 'LEFT', 'rtl', 'android', 'borderBottomRightRadius'],
    // Sides and corners it does not know go into the name as they were given.
    ['Start', 'left', 'ltr', 'other', 'borderStartLeftRadius'],
    ['middle', 'RIGHT', 'rtl', 'android', 'bordermiddleLeftRadius'],
    ['top', 'End', 'rtl', 'android', 'borderTopEndRadius'],
    ['', 'left', 'ltr', 'other', 'borderLeftRadius'],
  ] as const)('%s + %s, %s on %s -> %s', (side, corner, direction, system, expected) => {
    layout(direction, system);
    expect(radius(side, corner)).toBe(expected);
  });
});

it.each([
  ['ltr', 'Left', 'Right'],
  ['rtl', 'Right', 'Left'],
] as const)('swaps sides under %s', (direction, leftRight, rightLeft) => {
  layout(direction, 'other');
  expect([swapLeftRight(), swapRightLeft()]).toEqual([leftRight, rightLeft]);
});

describe('setI18nConfig and setLanguage', () => {
  it('apply the direction through the platform and make the code the locale', () => {
    const allow = jest.spyOn(rtl, 'allowRTL').mockImplementation(() => {});
    const force = jest.spyOn(rtl, 'forceRTL').mockImplementation(() => {});

    setI18nConfig('ar', true);
    expect([allow.mock.calls, force.mock.calls, getLocale()]).toEqual([[[true]], [[true]], 'ar']);

    setLanguage('fr', false);
    // The allow count is still 1, so setLanguage forces the direction without calling allowRTL
    // again.
    expect([allow.mock.calls.length, force.mock.calls.at(-1), getLocale()]).toEqual([1, [false], 'fr']);

    // No arguments: English, left to right, with right to left no longer allowed.
    setI18nConfig();
    expect([allow.mock.calls.at(-1), force.mock.calls.at(-1), getLocale()]).toEqual([[false], [false], 'en']);
  });
});
