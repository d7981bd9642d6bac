/*
 * Pins down what the shared stack options give each route: title, header height, transition and
 * header buttons. The first groups call `getTitle` and `defaultOptions` as plain functions and
 * check what they return. The header groups mount a real stack through `renderRoute`, because the
 * header parts are only functions until a navigator draws them. The label table is shared module
 * state, so the group that edits it puts it back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import type { LanguageCode } from '../core/languages';
import { labels } from '../localization/labels';
import { vh } from '../ui/units';
import { defaultOptions, getTitle } from './defaultOptions';
import { forScaleFromCentre } from './transitions';

const PARAM_TITLE_ROUTES = [
  'CategoryDetailsScreen',
  'GroupDetailsScreen',
  'SpecificCategoryDetailsScreen',
  'ModifierDetailScreen',
  'ItemManagementDetailsScreen',
  'ItemManagementEditDetailsScreen',
  'QRCodeScreen',
];

describe('getTitle', () => {
  it.each(PARAM_TITLE_ROUTES)('%s shows the title its sender composed', (name) => {
    // The language is Arabic while the title is English: a sender's title comes back untouched,
    // whatever the language or the other params.
    expect(getTitle({ name, params: { title: 'HEX BOLT', categoryId: '7' } }, 'ar')).toBe('HEX BOLT');
  });

  it.each<[string, LanguageCode, string]>([
    ['HomeScreen', 'en', 'HOME'],
    ['NotificationDetailScreen', 'en', 'NOTIFICATION DETAIL'],
    ['QRScannerScreen', 'en', 'Scan QR Code'],
    ['ItemManagementScreen', 'fr', 'GESTION DES ARTICLES'],
    ['PrivacyPolicy', 'ar', 'سياسة الخصوصية'],
  ])('%s in %s is its label', (name, code, title) => {
    expect(getTitle({ name }, code)).toBe(title);
  });

  it('uses the label, not a title parameter, on the search screens that take one', () => {
    // The route table gives this route a label, so `getTitle` never looks at its params.
    expect(getTitle({ name: 'SearchAttributeScreen', params: { title: 'HEX BOLT' } }, 'en')).toBe('SEARCH');
  });

  describe('falls back to "Narvolt"', () => {
    // A copy, since the cases below change `labels.HOME` in place. Assigning it back also restores
    // a deleted `zh`.
    const saved = { ...labels.HOME };
    afterEach(() => Object.assign(labels.HOME, saved));

    // Each change is a function so that it runs inside its own test; written as plain values, all
    // three would take effect while the tests are being collected.
    it.each([
      ['an empty text', () => (labels.HOME.zh = '')],
      ['a blank text', () => (labels.HOME.zh = '  ')],
      ['no text at all', () => delete (labels.HOME as Partial<typeof labels.HOME>).zh],
    ])('when the label has %s in the current language', (_, change) => {
      change();
      expect(getTitle({ name: 'HomeScreen' }, 'zh')).toBe('Narvolt');
      // Only the Chinese text was changed, so English must still give its label: the fallback is
      // decided per language.
      expect(getTitle({ name: 'HomeScreen' }, 'en')).toBe('HOME');
    });

    it('for a route outside the table', () => {
      expect(getTitle({ name: 'SomewhereElse' }, 'en')).toBe('Narvolt');
    });

    // Three ways to lack a title: no params, params without the key, and a blank text that is
    // empty once trimmed.
    it.each([undefined, { categoryId: '12' }, { title: ' ' }])('for a detail route opened without a title (%j)', (params) => {
      expect(getTitle({ name: 'CategoryDetailsScreen', params }, 'en')).toBe('Narvolt');
    });
  });
});

describe('defaultOptions', () => {
  it.each([
    ['CategoriesScreen', 11],
    ['CategoryDetailsScreen', 11],
    ['GroupDetailsScreen', 15],
    ['HomeScreen', 15],
    ['PrivacyPolicy', 15],
  ])('%s has a %d vh header', (name, height) => {
    // Multiplied by the same `vh` as the code, so the check does not depend on the window size of
    // the test run.
    expect(defaultOptions({ name })).toMatchObject({ headerStyle: { height: height * vh } });
  });

  it.each([
    ['HomeScreen', 'slide'],
    ['ItemManagementDetailsScreen', 'slide'],
    ['NotificationsScreen', 'scale'],
    ['QRScannerScreen', 'scale'],
    ['CategoryDetailsScreen', 'scale'],
  ])('%s comes in with a %s', (name, kind) => {
    const { cardStyleInterpolator } = defaultOptions({ name });
    // Compared by identity: anything other than `forScaleFromCentre` itself counts as a slide.
    expect(cardStyleInterpolator === forScaleFromCentre ? 'scale' : 'slide').toBe(kind);
  });

  it('defaults to English', () => {
    expect(defaultOptions({ name: 'ProfileScreen' }).title).toBe('MY PROFILE');
  });
});

describe('the scale transition', () => {
  // Supplies just the two progress values, hence the cast. Leaving out `next` means no screen lies
  // above this one.
  const scaleAt = (current: number, next?: number) => {
    const props = {
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    } as unknown as StackCardInterpolationProps;
    const { transform } = forScaleFromCentre(props).cardStyle as { transform: { scale: Animated.AnimatedInterpolation<number> }[] };
    // `__getValue` is internal to Animated; it reads the interpolation at once, with no view
    // mounted and no animation run.
    return (transform[0].scale as unknown as { __getValue(): number }).__getValue();
  };

  it('grows the new screen from nothing to full size', () => {
    expect(scaleAt(0)).toBe(0);
    expect(scaleAt(0.5)).toBe(0.5);
    expect(scaleAt(1)).toBe(1);
  });

  it('leaves the screen below in place while the next one grows over it', () => {
    // This screen is fully in (1) and the next one half grown (0.5); the scale must follow the
    // first value and stay at 1.
    expect(scaleAt(1, 0.5)).toBe(1);
  });
});

// Each route alone in a stack with the shared options, as its navigator shows it.
function renderRoute(name: string, params?: object) {
  // A bare `View` serves as the screen, since only the header around it is examined. The params
  // arrive as initial ones, as if a sender had passed them.
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={({ route }) => defaultOptions(route)}>
        <Stack.Screen name={name} component={View} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('header buttons', () => {
  // left button, then the right buttons in order
  const table: [string, 'drawer' | 'back', string[]][] = [
    ['HomeScreen', 'drawer', ['qr', 'bell']],
    ['ModifierDetailScreen', 'back', ['bell']],
    ['NotificationsScreen', 'drawer', ['bell']],
    ['NotificationDetailScreen', 'back', ['bell']],
    ['QRScannerScreen', 'back', ['bell']],
    ['SearchWithTabScreen', 'drawer', ['bell']],
    ['SearchAttributeScreen', 'back', ['bell']],
    ['SearchListScreen', 'back', ['qr', 'bell']],
    ['CategoriesScreen', 'drawer', ['bell']],
    ['CategoryDetailsScreen', 'back', ['bell']],
    ['GroupDetailsScreen', 'back', ['bell']],
    ['SpecificCategoryDetailsScreen', 'back', ['bell']],
    ['ItemManagementScreen', 'drawer', ['bell']],
    ['ItemManagementDetailsScreen', 'back', ['bell']],
    ['ItemManagementEditDetailsScreen', 'back', ['bell']],
    ['QRCodeScreen', 'back', ['bell']],
    ['ProfileScreen', 'drawer', ['bell']],
    ['EditProfileScreen', 'back', ['bell']],
    ['ChangePasswordScreen', 'back', ['bell']],
    ['AboutUsScreen', 'drawer', ['bell']],
    ['ContactScreen', 'drawer', ['bell']],
    // the only screen of its drawer entry, and still a back button
    ['PrivacyPolicy', 'back', ['bell']],
  ];

  it.each(table)('%s: %s on the left, %j on the right', (name, left, right) => {
    renderRoute(name, { title: 'T' });
    // Comparing the whole list also catches a second button on the left. For HomeScreen the lists
    // must be 'header-drawer' alone, then 'header-qr' before 'header-bell'.
    expect(screen.getAllByTestId(/^header-(drawer|back)$/).map((node) => node.props.testID)).toEqual([`header-${left}`]);
    expect(screen.getAllByTestId(/^header-(qr|bell)$/).map((node) => node.props.testID)).toEqual(
      right.map((button) => `header-${button}`),
    );
  });

  it('shows the title over the gear background', () => {
    // This route takes its title from the params, so finding the text shows that they reached the
    // drawn header.
    renderRoute('GroupDetailsScreen', { title: 'BOLT HEX' });
    expect(screen.getByText('BOLT HEX')).toBeTruthy();
    expect(screen.getByTestId('header-background')).toBeTruthy();
    expect(screen.getByTestId('image-gearSlice')).toBeTruthy();
  });
});
