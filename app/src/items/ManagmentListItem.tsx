import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemRecord } from '../catalog/records';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { AppNavigation } from '../navigation/types';
import { textStart } from '../platform/textStart';
import AssetImage from '../ui/AssetImage';
import CustomImage from '../ui/CustomImage';
import type { ConfirmationPopupHandle } from '../ui/popups/ConfirmationPopup';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import DeletePopup from './DeletePopup';
import DownloadPopup from './DownloadPopup';
import OptionsPopup, { type OptionsPopupHandle } from './OptionsPopup';
import CompletenessBadge, { percentText } from '../quality/CompletenessBadge';
import { itemTitle } from './qrPayload';
import { rowDescription } from './rowDescription';

export interface ManagmentListItemProps {
  item: ItemRecord;
  index: number;
  /** Draw the tick box. */
  showSelection: boolean;
  /** Draw the tick box ticked. */
  selected: boolean;
  /** Run with the item's id when the tick box is tapped. */
  handleSelectItem: (itemId: string) => void;
  /** Draw the options button (three dots); on unless told otherwise. */
  showOptions?: boolean;
  /** Run with the item's id once the row's delete is confirmed. */
  handleOnDeleteItem?: (itemId: string) => void;
  /** Run with the item's id once the row's download is confirmed. */
  handleOnDownloadItem?: (itemId: string) => void;
  /** The hosting screen's navigator. */
  navigation: AppNavigation;
  /** Run before a tap opens the item's details (a popup showing the row closes first). */
  onOpen?: () => void;
}

const PICTURE = 18 * vw;
const TICK = 5.5 * vw;
// The tick box is small to look at, not to hit.
const TICK_SLOP = { top: 2.5 * vw, bottom: 2.5 * vw, left: 3 * vw, right: 3 * vw };

/**
 * One saved item in a list: picture, title, the start of its description with the noun-and-modifier
 * pair in bold, the tick box and the options. A tap on the row opens the item's details in the
 * drawer's item-management stack, from whichever stack the row is shown in.
 */
function ManagmentListItem({
  item,
  index,
  showSelection,
  selected,
  handleSelectItem,
  showOptions = true,
  handleOnDeleteItem,
  handleOnDownloadItem,
  navigation,
  onOpen,
}: ManagmentListItemProps) {
  const { language } = useLanguage();
  const title = itemTitle(item);
  const description = rowDescription(item);
  const itemId = String(item._id);

  // A row's three sheets are made the first time its options open: a long list then carries
  // no hidden windows for rows nobody asks about.
  const [hasSheets, setHasSheets] = useState(false);
  const openOnMount = useRef(false);
  const options = useRef<OptionsPopupHandle>(null);
  const download = useRef<ConfirmationPopupHandle>(null);
  const remove = useRef<ConfirmationPopupHandle>(null);
  useEffect(() => {
    if (hasSheets && openOnMount.current) {
      openOnMount.current = false;
      options.current?.show();
    }
  }, [hasSheets]);

  const handleOnOptions = () => {
    if (hasSheets) options.current?.show();
    else {
      openOnMount.current = true;
      setHasSheets(true);
    }
  };
  const handleOnPressRow = () => {
    onOpen?.();
    navigation.navigate('ItemManagementNavigator', {
      screen: 'ItemManagementDetailsScreen',
      params: { title, itemId },
    });
  };
  const handleOnEdit = () => navigation.navigate('ItemManagementEditDetailsScreen', { title, itemId });

  return (
    <View style={styles.row} testID="item-row">
      <View style={styles.line}>
        {/* Named by the title and description it shows, with no label of its own: a label would have to
            repeat those words, and checkers that cannot read a script in a given face (Arabic in the
            bold face) would find it at odds with the words they do read. */}
        <TouchableWrapper style={styles.main} onPress={handleOnPressRow} accessibilityRole="button" testID={`item-row-${index}`}>
          <CustomImage source={{ uri: item.thumbnail?.path }} contentFit="cover" style={styles.picture} />
          <View style={styles.texts}>
            <SFProBold style={[styles.title, textStart]} numberOfLines={2}>
              {title}
            </SFProBold>
            <SFProRegular style={[styles.description, textStart]} numberOfLines={3}>
              {/* Keeps the title's last word and the description's first apart in the row's text, which
                  the browser reads as one run: checkers then find the visible words in the row's name. */}
              {' '}
              {description.before}
              <SFProBold style={styles.pair}>{description.bold}</SFProBold>
              {description.after}
            </SFProRegular>
          </View>
        </TouchableWrapper>
        <View style={styles.side}>
          {showSelection ? (
            <TouchableWrapper
              style={[styles.tick, selected ? styles.ticked : null]}
              onPress={() => handleSelectItem(itemId)}
              hitSlop={TICK_SLOP}
              accessibilityRole="checkbox"
              aria-checked={selected}
              accessibilityLabel={`${labelText('Select', language)} ${title}`}
              testID="item-select"
            >
              {selected ? <AssetImage name="tick" size={TICK * 0.8} tintColor={appTheme.white} /> : null}
            </TouchableWrapper>
          ) : null}
          {showOptions ? (
            <TouchableWrapper
              style={styles.options}
              onPress={handleOnOptions}
              accessibilityRole="button"
              accessibilityLabel={`${labelText('ItemOptions', language)}: ${title}`}
              testID="item-options"
            >
              <AssetImage name="verticalDots" size={3 * vh} tintColor={appTheme.grayText} />
            </TouchableWrapper>
          ) : null}
        </View>
      </View>
      {/* Beside the row's button rather than in it, so it is read out on its own. */}
      {percentText(item.completeness) !== null ? (
        <View style={styles.badge}>
          <CompletenessBadge completeness={item.completeness} testID="item-completeness" />
        </View>
      ) : null}
      {hasSheets ? (
        <>
          <OptionsPopup
            ref={options}
            title={title}
            onEdit={handleOnEdit}
            onDownload={() => download.current?.show()}
            onDelete={() => remove.current?.show()}
          />
          <DownloadPopup ref={download} onPress={() => handleOnDownloadItem?.(itemId)} />
          <DeletePopup ref={remove} onPress={() => handleOnDeleteItem?.(itemId)} />
        </>
      ) : null}
    </View>
  );
}

export default memo(ManagmentListItem);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 1.6 * vh,
    paddingStart: 5 * vw,
    paddingEnd: 3 * vw,
    backgroundColor: appTheme.white,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  // Under the texts: past the picture and its margin.
  badge: { paddingStart: PICTURE + 4 * vw, marginTop: -0.2 * vh },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 2.5 * vw, overflow: 'hidden' },
  texts: { flex: 1, marginStart: 4 * vw },
  title: { fontSize: 1.9 * vh, lineHeight: 2.6 * vh, color: appTheme.blueText },
  description: { marginTop: 0.4 * vh, fontSize: 1.6 * vh, lineHeight: 2.3 * vh, color: appTheme.blackText },
  pair: { fontSize: 1.6 * vh, lineHeight: 2.3 * vh, color: appTheme.blackText },
  side: { alignItems: 'center', marginStart: 2 * vw, minHeight: PICTURE, justifyContent: 'space-between' },
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: 1.2 * vw,
    borderWidth: 1,
    borderColor: appTheme.borderColor,
    backgroundColor: appTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: appTheme.orange, borderColor: appTheme.orange },
  options: { paddingVertical: 0.5 * vh, paddingHorizontal: 1 * vw },
});
