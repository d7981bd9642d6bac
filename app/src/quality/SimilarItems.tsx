/*
 * Shows a tappable line with the number of similar saved items and, behind it, a bottom sheet that
 * lists them. The candidates come in ready-made with their reasons; this component neither fetches
 * nor sorts them. The line opens the sheet through the popup's ref, and both the grab bar and the
 * opening of a row close it through the same `hide`. The parent controls visibility through the
 * candidates alone: an empty list removes line and sheet together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ManagmentListItem from '../items/ManagmentListItem';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { AppNavigation } from '../navigation/types';
import AssetImage from '../ui/AssetImage';
import GrabBar from '../ui/popups/GrabBar';
import { popupLayouts } from '../ui/popups/layouts';
import PopupHOC, { type PopupHandle } from '../ui/popups/PopupHOC';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import type { DuplicateCandidate } from './qualityOperations';
import { reasonText, similarItemsText } from './texts';

/**
 * The rows are the saved-items list's own and expect a selection handler; with selection switched
 * off an empty one will do. Kept outside the component so that its identity stays the same between
 * renders.
 */
const noSelection = () => {};

export interface SimilarItemsProps {
  candidates: readonly DuplicateCandidate[];
  /**
   * Sets apart the forms that use this: "composer" gives composer-similar for the line and
   * composer-similar-popup for the sheet. The row and reason IDs carry no index, so they repeat
   * for each candidate.
   */
  testIDPrefix: string;
}

/**
 * "2 similar items" under a form's description, when saved items look like the one in the form; a
 * tap lists them in a sheet, each row as in the saved-items list with the reason beside it, and a
 * row opens that item's details. Advice only: saving works as it did.
 */
export default function SimilarItems({ candidates, testIDPrefix }: SimilarItemsProps) {
  const { language } = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const popup = useRef<PopupHandle>(null);
  // The ref is null while the popup isn't mounted, hence the optional call; hiding then does
  // nothing.
  const hide = useCallback(() => popup.current?.hide(), []);
  // Must stay below the hooks, which React needs to run in the same order on each render,
  // including those where the list has just become empty or filled. It also means the count passed
  // to the text below is at least 1.
  if (!candidates.length) return null;
  const line = similarItemsText(candidates.length, language);
  const title = labelText('PossibleDuplicates', language);

  return (
    <>
      <TouchableWrapper
        style={styles.line}
        onPress={() => popup.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={line}
        accessibilityHint={title}
        testID={`${testIDPrefix}-similar`}
      >
        <AssetImage name="info" size={2.4 * vh} tintColor={appTheme.orange} />
        <SFProBold style={styles.lineText}>{line}</SFProBold>
      </TouchableWrapper>
      <PopupHOC
        ref={popup}
        aria-label={title}
        parentContainer={popupLayouts.bottomSheet.parentContainer}
        contentContainer={popupLayouts.bottomSheet.contentContainer}
      >
        <View style={styles.sheet} testID={`${testIDPrefix}-similar-popup`}>
          <GrabBar onRelease={hide} accessibilityLabel={labelText('Cancel', language)} testID={`${testIDPrefix}-similar-grab`} />
          <SFProBold style={styles.title} accessibilityRole="header">
            {title}
          </SFProBold>
          <SFProRegular style={styles.hint}>{labelText('PossibleDuplicatesHint', language)}</SFProRegular>
          <ScrollView style={styles.list}>
            {candidates.map((candidate, index) => (
              <View key={candidate.item._id} style={index > 0 ? styles.separated : null} testID={`${testIDPrefix}-similar-row`}>
                <ManagmentListItem
                  item={candidate.item}
                  index={index}
                  showSelection={false}
                  selected={false}
                  handleSelectItem={noSelection}
                  showOptions={false}
                  navigation={navigation}
                  onOpen={hide}
                />
                <SFProRegular style={styles.reason} testID={`${testIDPrefix}-similar-reason`}>
                  {reasonText(candidate.reason, language)}
                </SFProRegular>
              </View>
            ))}
          </ScrollView>
        </View>
      </PopupHOC>
    </>
  );
}

/**
 * The reason's start padding adds up to 27 vw (5 + 18 + 4), indenting it from the row's edge, and
 * its negative top margin pulls it 0.8 vh up towards the row it explains. Start and end are used
 * instead of left and right so the indent changes sides in a right-to-left layout. The list stops
 * growing at 60 vh and scrolls from there, which leaves the title and the grab bar in view.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * vw,
    paddingVertical: 1.2 * vh,
    paddingHorizontal: 3 * vw,
    marginBottom: 1.5 * vh,
    borderRadius: 2 * vw,
    backgroundColor: appTheme.lightOrange,
  },
  lineText: { flex: 1, fontSize: 1.8 * vh, lineHeight: 2.5 * vh, color: appTheme.blueText, textDecorationLine: 'underline' },
  sheet: { paddingBottom: 3 * vh },
  title: { fontSize: 2.2 * vh, lineHeight: 3 * vh, color: appTheme.darkGray, paddingHorizontal: 5 * vw },
  hint: { fontSize: 1.6 * vh, lineHeight: 2.3 * vh, color: appTheme.grayText, paddingHorizontal: 5 * vw, marginBottom: 1 * vh },
  list: { maxHeight: 60 * vh },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appTheme.borderColor },
  reason: {
    fontSize: 1.5 * vh,
    lineHeight: 2.1 * vh,
    color: appTheme.blueText,
    paddingStart: 5 * vw + 18 * vw + 4 * vw,
    paddingEnd: 5 * vw,
    marginTop: -0.8 * vh,
    paddingBottom: 1.4 * vh,
  },
});
