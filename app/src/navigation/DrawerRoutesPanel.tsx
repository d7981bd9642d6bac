/*
 * Builds a drawer panel straight from the navigator's state: a route in `state.routes` becomes a
 * pressable item, the one at `state.index` is highlighted, and a press navigates to the route by
 * name. Order and highlight therefore follow the navigator, while the wording comes from the label
 * map here.
 */
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import type { LabelKey } from '../localization/labels';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { appTheme } from '../ui/theme';
import { fontFamilies } from '../ui/fonts';
import { vw } from '../ui/units';
import { DrawerLanguageRow } from './DrawerLanguageRow';
import type { DrawerParamList } from './DrawerNavigator';

/**
 * Being a `Record` over the route names, this fails type checking when a route is added to
 * `DrawerParamList` without a label. If `labelText` finds no text for the language, the row shows
 * the route name itself.
 */
const ENTRY_LABELS: Record<keyof DrawerParamList, LabelKey> = {
  TabNavigator: 'Home',
  CategoryStack: 'Categories',
  ItemManagementNavigator: 'ItemManagement',
  AboutUsStack: 'AboutNarvolt',
  PrivacyPolicyStack: 'PolicyPrivacy',
  ContactUsStack: 'ContactUs',
};

/** Plain panel: one row per drawer route, in the provider's language, then the language row. */
export function DrawerRoutesPanel({ state, navigation }: DrawerContentComponentProps) {
  const { language } = useLanguage();
  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
      {state.routes.map((route, index) => (
        <DrawerItem
          key={route.key}
          testID={`drawer-${route.name}`}
          label={labelText(ENTRY_LABELS[route.name as keyof DrawerParamList], language) ?? route.name}
          focused={index === state.index}
          activeTintColor={appTheme.white}
          inactiveTintColor={appTheme.white}
          activeBackgroundColor={appTheme.grayOpcity}
          labelStyle={styles.label}
          onPress={() => navigation.navigate(route.name)}
        />
      ))}
      <DrawerLanguageRow />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 6 * vw },
  label: { fontFamily: fontFamilies.regular, fontSize: 3.5 * vw },
});
