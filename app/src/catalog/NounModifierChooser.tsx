/*
 * Lets the user pick a noun and then one of its modifiers, and hands the pair to the caller as
 * route parameters. The two choices live in component state; the pickers are opened through refs
 * and answer through callbacks that write that state. The noun has to come first, because the
 * modifier picker is given the chosen noun, and choosing a noun clears the modifier so that a pair
 * never mixes two nouns. Missing choices are caught when a button is pressed and answered with an
 * error toast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translationStatusSelector } from '../core/commonSlice';
import { useAppSelector } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText, messageText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { useLanguage } from '../localization/LanguageProvider';
import type { ModifierRouteParams } from '../navigation/routeParams';
import AssetImage from '../ui/AssetImage';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import { KeyboardAwareScrollView } from '../ui/KeyboardAwareScroll';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import GroupPopup from './GroupPopup';
import ModifierPopup from './ModifierPopup';
import type { PickerPopupHandle } from './PickerPopup';
import type { ModifierLink, NounRecord } from './records';

/** What the item forms are opened with: the title is the modifier, a blank and the noun. */
export function modifierRouteParams(group: NounRecord, link: ModifierLink): ModifierRouteParams {
  // A modifier titled BALL under a noun titled BEARING gives the title "BALL BEARING". The
  // category is taken from the noun's own record, so the two cannot disagree.
  return {
    title: `${link.modifier.title} ${group.title}`,
    modifier: link.modifier,
    group,
    categoryId: group.category_id,
  };
}

interface PickerFieldProps {
  label: string;
  /**
   * Either the chosen title or the prompt to choose; the field draws both alike and cannot tell
   * them apart.
   */
  value: string;
  onPress: () => void;
  testID: string;
}

function PickerField({ label, value, onPress, testID }: PickerFieldProps) {
  // The shown value gets its own test id derived from the field's: "chooser-noun" gives
  // "chooser-noun-value".
  return (
    <TouchableWrapper
      style={styles.field}
      onPress={onPress}
      // Named by what it shows (the label, then the choice), so speech and sight agree.
      accessibilityRole="button"
      testID={testID}
    >
      <SFProBold style={styles.fieldLabel}>{label}</SFProBold>
      <View style={styles.fieldRow}>
        <SFProRegular style={styles.fieldValue} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </SFProRegular>
        <AssetImage name="downArrow" size={4.5 * vw} tintColor={appTheme.grayText} />
      </View>
    </TouchableWrapper>
  );
}

export interface NounModifierChooserProps {
  /** The card's title under the welcome line. */
  titleKey: LabelKey;
  /** A noun and one of its modifiers are chosen and Show Attributes was pressed. */
  onShowAttributes: (params: ModifierRouteParams) => void;
  testID: string;
}

/**
 * The short way to an item form: a noun from all categories, one of its modifiers, then Show
 * Attributes. The choices and both pickers' lists live as long as the screen.
 */
export default function NounModifierChooser({ titleKey, onShowAttributes, testID }: NounModifierChooserProps) {
  const { language } = useLanguage();
  // The labels are read from tables that the start-up refresh changes in place: draw again when it ends.
  useAppSelector(translationStatusSelector);
  // The whole record is kept, not just its id, because the route parameters need its title and
  // category_id and the modifier popup takes it as its group.
  const [selectedGroup, setSelectedGroup] = useState<NounRecord | null>(null);
  const [selectedModifier, setSelectedModifier] = useState<ModifierLink | null>(null);
  // Both popups stay mounted and are opened through these handles. Until a handle is set, the
  // optional call on it does nothing.
  const groupPopup = useRef<PickerPopupHandle>(null);
  const modifierPopup = useRef<PickerPopupHandle>(null);

  const handleOnChooseGroup = (group: NounRecord) => {
    setSelectedGroup(group);
    // A modifier belongs to the noun it was listed under. This also runs when the same noun is
    // picked again, so the modifier then has to be chosen anew.
    setSelectedModifier(null);
  };

  const handleOnModifierPicker = () => {
    // The popup works on the chosen noun, so without one it is not opened and the user is told
    // which step comes first.
    if (!selectedGroup) Toast.error(messageText('SelectNounFirst', language));
    else modifierPopup.current?.show();
  };

  const handleOnShowAttributes = () => {
    // Checked in the order of the fields: with nothing chosen, just the noun message appears. Past
    // both checks neither value can be null, which is what modifierRouteParams requires.
    if (!selectedGroup) Toast.error(messageText('PleaseSelectNoun', language));
    else if (!selectedModifier) Toast.error(messageText('PleaseSelectModifier', language));
    else onShowAttributes(modifierRouteParams(selectedGroup, selectedModifier));
  };

  // The popups are siblings of the scroll view, not part of its content. In the fields, a chosen
  // title wins over the prompt, and the final empty string covers a missing label, since
  // PickerField needs a string. The fallback is taken on null or undefined, so a title that is an
  // empty string would show as empty.
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <HeaderFixContainer />
        <View style={styles.card}>
          <SFProRegular style={styles.welcome}>{labelText('WelcomeToNarvolt', language)}</SFProRegular>
          <SFProBold style={styles.title}>{labelText(titleKey, language)}</SFProBold>
          <PickerField
            label={labelText('Noun', language) ?? ''}
            value={selectedGroup?.title ?? labelText('SelectNoun', language) ?? ''}
            onPress={() => groupPopup.current?.show()}
            testID="chooser-noun"
          />
          <PickerField
            label={labelText('Modifier', language) ?? ''}
            value={selectedModifier?.modifier?.title ?? labelText('Select', language) ?? ''}
            onPress={handleOnModifierPicker}
            testID="chooser-modifier"
          />
          <SolidButton
            text={labelText('ShowAttributes', language)}
            onPress={handleOnShowAttributes}
            style={styles.button}
            testID="chooser-show-attributes"
          />
        </View>
      </KeyboardAwareScrollView>
      <GroupPopup ref={groupPopup} onChoose={handleOnChooseGroup} />
      <ModifierPopup ref={modifierPopup} group={selectedGroup} onChoose={setSelectedModifier} />
    </View>
  );
}

/**
 * Sizes are multiples of vh and vw, so the layout scales with those units. The card's negative top
 * margin pulls it up over the lower edge of what stands above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { paddingBottom: 4 * vh },
  card: {
    marginTop: -2.5 * vh,
    marginHorizontal: 5 * vw,
    paddingHorizontal: 6 * vw,
    paddingTop: 3.5 * vh,
    paddingBottom: 4 * vh,
    backgroundColor: appTheme.white,
    borderRadius: 5 * vw,
    elevation: 6,
    shadowColor: appTheme.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
  },
  welcome: { fontSize: 1.9 * vh, color: appTheme.grayText },
  title: { fontSize: 3.4 * vh, color: appTheme.blueText, marginTop: 0.8 * vh, marginBottom: 3.5 * vh },
  field: { marginBottom: 3 * vh },
  fieldLabel: { fontSize: 1.7 * vh, color: appTheme.blueText, marginBottom: 0.8 * vh },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 1.2 * vh,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.fieldBottomBorder,
  },
  fieldValue: { flex: 1, fontSize: 1.9 * vh, color: appTheme.blackText, marginEnd: 2 * vw },
  button: { width: '100%', marginTop: 2 * vh },
});
