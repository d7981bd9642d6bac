import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectedLanguageSelector } from '../accounts/userSlice';
import { useAppSelector } from '../core/hooks';
import { DEFAULT_LANGUAGE } from '../core/languages';
import { useLanguageFlow } from '../localization/languageFlow';
import AssetImage from '../ui/AssetImage';
import { flags, type FlagName } from '../ui/assets';
import ActionPicker from '../ui/popups/ActionPicker';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';

const FLAG_SIZE = 4 * vh;

/**
 * The drawer's language row: the flag and name of the session's language. Tapping them opens the
 * panel's own wheel on that language; Done applies the chosen one (which restarts the app).
 */
export function DrawerLanguageRow() {
  const picker = useRef<ActionPicker>(null);
  const { openPicker } = useLanguageFlow();
  const language = useAppSelector(selectedLanguageSelector) ?? DEFAULT_LANGUAGE;
  const flag: FlagName = language.key in flags ? (language.key as FlagName) : 'english';

  return (
    <View style={styles.frame}>
      <TouchableWrapper
        style={styles.choice}
        activeOpacity={0.6}
        onPress={() => openPicker(picker)}
        testID="drawer-language"
        accessibilityRole="button"
      >
        <AssetImage name={flag} size={FLAG_SIZE} />
        <SFProRegular style={styles.name} numberOfLines={1}>
          {language.name}
        </SFProRegular>
      </TouchableWrapper>
      {/* Only the flag and name open the wheel; the arrow is a hint. */}
      <AssetImage name="arrowDown" size={3 * vh} tintColor={appTheme.white} />
      <ActionPicker ref={picker} testID="drawer-language-picker" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6 * vw,
    marginTop: 3 * vh,
    paddingHorizontal: 3 * vw,
    paddingVertical: 1 * vh,
    borderWidth: 1,
    borderColor: appTheme.white,
    borderRadius: 1 * vh,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginStart: 3 * vw, color: appTheme.white, fontSize: 2.1 * vh },
});
