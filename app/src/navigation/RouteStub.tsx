import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import HeaderFixContainer from '../ui/HeaderFixContainer';
import { appTheme } from '../ui/theme';

/**
 * The page of a route whose screen is not in the app yet: the header (from the stack) and the band
 * that continues it, over a blank page. Each route swaps it for its screen when that is written.
 */
export function RouteStub() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <HeaderFixContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
});
