import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import AssetImage from './AssetImage';
import { fontFamilies } from './fonts';
import HeaderFixContainer from './HeaderFixContainer';
import TextInputWrapper, { type TextInputWrapperProps } from './TextInputWrapper';
import { appTheme } from './theme';
import { vh, vw } from './units';

export type SearchBandProps = Omit<TextInputWrapperProps, 'style'>;

const FIELD_HEIGHT = 5.5 * vh;

/**
 * The blue band under the header with a search field sitting across its lower edge and a
 * magnifier at the field's end. The magnifier is a picture: the keyboard's submit key searches.
 */
const SearchBand = forwardRef<TextInput, SearchBandProps>(function SearchBand({ placeholder, ...rest }, ref) {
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
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AssetImage name="search" size={2.6 * vh} tintColor={appTheme.darkBlue} />
        </View>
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
