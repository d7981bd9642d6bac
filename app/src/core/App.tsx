import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LanguageProvider } from '../localization/LanguageProvider';
import { NotificationListener } from '../notifications/NotificationListener';
import { layoutAnimation } from '../platform/layoutAnimation';
import { DirectionRoot } from '../platform/rtl';
import { useAppFonts } from '../ui/fonts';
import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';
import { Loader } from './Loader';
import { Navigations } from './Navigations';
import { StatusBarHandler } from './StatusBarHandler';
import { persistor, store, type AppStore } from './store';
import type { Persistor } from 'redux-persist';

layoutAnimation.enable();

// Foreground messages are already shown as an alert by the listener; nothing more to do here.
function handleNotification() {}

function PersistenceGate() {
  return (
    <View style={styles.gate} testID="persistence-gate">
      <ActivityIndicator size={10 * vw} color={appTheme.darkBlue} />
    </View>
  );
}

export interface AppProps {
  /** The app's own store unless a test starts the tree over another. */
  appStore?: AppStore;
  appPersistor?: Persistor;
}

export function App({ appStore = store, appPersistor = persistor }: AppProps) {
  // Text drawn before the families are registered would flash in the system face; a font that
  // fails to load must not keep the app from starting, so an error counts as ready.
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsReady = fontsLoaded || fontError !== null;
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <PersistGate loading={<PersistenceGate />} persistor={appPersistor}>
          {fontsReady ? (
            <LanguageProvider>
              <DirectionRoot style={styles.container}>
                <StatusBarHandler />
                <Navigations />
                <Loader />
                <NotificationListener handleNotification={handleNotification} />
              </DirectionRoot>
            </LanguageProvider>
          ) : (
            <PersistenceGate />
          )}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: appTheme.white, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: appTheme.white },
});
