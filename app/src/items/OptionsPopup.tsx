/*
 * Shows a bottom sheet with three actions for one item: edit, download and delete. The host opens
 * it through the ref handle, which forwards to the popup underneath, and a press on an entry runs
 * the matching callback from the props. No visibility state is kept here, since showing and hiding
 * both go through a single ref to that popup.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { useLanguage } from '../localization/LanguageProvider';
import AssetImage from '../ui/AssetImage';
import type { ImageName } from '../ui/assets';
import GrabBar from '../ui/popups/GrabBar';
import { popupLayouts } from '../ui/popups/layouts';
import PopupHOC, { type PopupHandle } from '../ui/popups/PopupHOC';
import SFProBold from '../ui/SFProBold';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';

export interface OptionsPopupHandle {
  show(): void;
  hide(): void;
}

export interface OptionsPopupProps {
  /** What the sheet is about (the item's title), for its name as a dialog. */
  title?: string;
  onEdit: () => void;
  onDownload: () => void;
  onDelete: () => void;
}

interface Entry {
  label: LabelKey;
  icon: ImageName;
  testID: string;
  /**
   * Limited to the three callback names, so that props[entry.act]() type-checks as a call without
   * arguments; 'title' or a misspelt name fails to compile.
   */
  act: keyof Pick<OptionsPopupProps, 'onEdit' | 'onDownload' | 'onDelete'>;
}

const ENTRIES: Entry[] = [
  { label: 'Edit', icon: 'edit', testID: 'options-edit', act: 'onEdit' },
  { label: 'Download', icon: 'download', testID: 'options-download', act: 'onDownload' },
  { label: 'Delete', icon: 'delete', testID: 'options-delete', act: 'onDelete' },
];

/** A saved item's actions in a bottom sheet. An entry hides the sheet first, then acts. */
const OptionsPopup = forwardRef<OptionsPopupHandle, OptionsPopupProps>(function OptionsPopup(props, ref) {
  const { language } = useLanguage();
  const popup = useRef<PopupHandle>(null);
  // There is no dependency list, so the handle is rebuilt on each render. Both methods read the
  // popup ref when they are called and do nothing while no popup is mounted.
  useImperativeHandle(ref, () => ({
    show: () => popup.current?.show(),
    hide: () => popup.current?.hide(),
  }));
  const hide = () => popup.current?.hide();
  // Leaving out a missing or empty title keeps the name from ending in a stray colon: with 'HEX
  // BOLT' it is the label, a colon and the title, otherwise the label alone.
  const name = [labelText('ItemOptions', language), props.title].filter(Boolean).join(': ');

  return (
    <PopupHOC
      ref={popup}
      aria-label={name}
      parentContainer={popupLayouts.bottomSheet.parentContainer}
      contentContainer={popupLayouts.bottomSheet.contentContainer}
    >
      <View style={styles.body} testID="options-popup">
        <GrabBar onRelease={hide} accessibilityLabel={labelText('Close', language)} testID="options-grab" />
        {ENTRIES.map((entry) => {
          const label = labelText(entry.label, language);
          return (
            <TouchableWrapper
              key={entry.testID}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={entry.testID}
              onPress={() => {
                // Order matters for hosts whose callback opens another popup, as the list row does
                // for download and delete: this sheet is told to close before the next one is
                // shown.
                hide();
                props[entry.act]();
              }}
            >
              <View style={styles.icon}>
                <AssetImage name={entry.icon} size={3 * vh} tintColor={appTheme.blueText} />
              </View>
              <SFProBold style={styles.label}>{label}</SFProBold>
            </TouchableWrapper>
          );
        })}
      </View>
    </PopupHOC>
  );
});

export default OptionsPopup;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 4 * vh },
  entry: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * vw,
    paddingVertical: 1.8 * vh,
  },
  icon: {
    width: 10 * vw,
    height: 10 * vw,
    borderRadius: 5 * vw,
    backgroundColor: appTheme.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginStart: 5 * vw, fontSize: 2.1 * vh, color: appTheme.blueText },
});
