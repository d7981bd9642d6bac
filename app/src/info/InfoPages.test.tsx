/*
 * Renders the about and privacy pages and checks their headings, in order, and a selection of body
 * texts, first in English and then in Arabic. The language is switched through a handle mounted
 * next to the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { labelText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { LanguageProvider } from '../localization/LanguageProvider';
import { language, LanguageHandle } from '../localization/testing/LanguageHandle';
import AboutUsScreen from './AboutUsScreen';
import PrivacyPolicy, { PRIVACY_SECTIONS } from './PrivacyPolicy';

/**
 * Each heading has the label text as its only child, so children is the string itself.
 */
const headings = () => screen.getAllByRole('header').map((element) => element.props.children);

it.each<[string, ComponentType, LabelKey[], LabelKey[]]>([
  ['the about page', AboutUsScreen, ['AboutNarvolt', 'WhyClientsneed'], ['SinceNarvolt', 'Deduplicationofstockitems', 'Invisibleinventory']],
  // The last section's body is the same words as its heading in the tables, so it is not looked up alone.
  ['the privacy page', PrivacyPolicy, PRIVACY_SECTIONS.map(([heading]) => heading), PRIVACY_SECTIONS.map(([, body]) => body).slice(0, 11)],
])('%s shows its headings in order and redraws in a new language', (_, Page, headingKeys, bodyKeys) => {
  render(
    <LanguageProvider>
      <LanguageHandle />
      <Page />
    </LanguageProvider>,
  );
  // The page is rendered once and stays mounted, so the second pass proves a redraw and not a
  // fresh start.
  for (const code of ['en', 'ar'] as const) {
    act(() => language.update(code));
    expect(headings()).toEqual(headingKeys.map((key) => labelText(key, code)));
    // getByText throws unless exactly one element matches, so a text shown twice fails as well.
    for (const key of bodyKeys) expect(screen.getByText(labelText(key, code)!)).toBeTruthy();
  }
});
