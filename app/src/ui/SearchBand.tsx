import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import AssetImage from './AssetImage';
import { fontFamilies } from './fonts';
import HeaderFixContainer from './HeaderFixContainer';
import TextInputWrapper, { type TextInputWrapperProps } from './TextInputWrapper';
import { appTheme } from './theme';
import TouchableWrapper from './TouchableWrapper';
import { vh, vw } from './units';

export interface SearchBandProps extends Omit<TextInputWrapperProps, 'style'> {
  /** The picture at the field's end: the magnifier unless told otherwise. */
  icon?: 'search' | 'cross';
  /** Given, the picture is a button that runs this, named by `iconLabel`. */
  onPressIcon?: () => void;
  iconLabel?: string;
  iconTestID?: string;
}

const FIELD_HEIGHT = 5.5 * vh;
const ICON_SLOP = { top: 1.5 * vh, bottom: 1.5 * vh, left: 3 * vw, right: 3 * vw };

/**
 * The blue band under the header with a search field sitting across its lower edge and a
 * magnifier (or a cross) at the field's end. Without `onPressIcon` the picture is only a picture
 * and the keyboard's submit key searches.
 */
const SearchBand = forwardRef<TextInput, SearchBandProps>(function SearchBand(
  { placeholder, icon = 'search', onPressIcon, iconLabel, iconTestID, ...rest },
  ref,
) {
  const picture = <AssetImage name={icon} size={2.6 * vh} tintColor={appTheme.darkBlue} />;
  return (
    <View style={styles.band}>
      <HeaderFixContainer />
      <View style={styles.field}>
        <TextInputWrapper
          ref={ref}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          role="searchbox"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          {...rest}
          placeholderTextColor={appTheme.grayText}
          style={styles.input}
        />
        {onPressIcon ? (
          <TouchableWrapper
            onPress={onPressIcon}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            hitSlop={ICON_SLOP}
            testID={iconTestID}
          >
            {picture}
          </TouchableWrapper>
        ) : (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {picture}
          </View>
        )}
      </View>
    </View>
  );
});

export default SearchBand;

const styles = StyleSheet.create({
  band: { paddingBottom: 1.5 * vh },
  field: {
    marginTop: -FIELD_HEIGHT / 2,
    marginHorizontal: 5 * vw,
    height: FIELD_HEIGHT,
    paddingHorizontal: 4 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: appTheme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.borderColor,
    shadowColor: appTheme.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: {
    flex: 1,
    height: '100%',
    marginEnd: 2 * vw,
    color: appTheme.black,
    fontFamily: fontFamilies.regular,
    fontSize: 1.8 * vh,
  },
});
