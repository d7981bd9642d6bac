import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastMessage, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { logout, selectToken } from '../accounts/userSlice';
import { useLanguage } from '../localization/LanguageProvider';
import { pageTitle } from '../navigation/defaultOptions';
import { createLinking } from '../navigation/linking';
import { MainNavigator } from '../navigation/MainNavigator';
import { markNavigated } from '../navigation/titleFocus';
import { rtl } from '../platform/rtl';
import { LiveToast, toastTextStyles } from '../ui/LiveToast';
import { appTheme } from '../ui/theme';
import { appSetup } from './appSetup';
import { events, INVALID_TOKEN_EVENT } from './events';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from './store';

// The theme names no green; this is the success stripe's own.
const SUCCESS_STRIPE = '#2FB344';
const STRIPE_WIDTH = 5;
const TOAST_RADIUS = 6;

// The stripe is the first child of the toast's row rather than a left border, so it stays on the
// leading edge under right to left on every platform.
function stripe(color: string) {
  return function Stripe() {
    return <View style={[styles.stripe, { backgroundColor: color }]} />;
  };
}

const toastConfig: ToastConfig = {
  success: (props) => (
    <LiveToast kind="success" isVisible={props.isVisible}>
      <BaseToast
        {...props}
        {...toastTextStyles()}
        text1="Success"
        text2NumberOfLines={2}
        style={styles.toast}
        renderLeadingIcon={stripe(SUCCESS_STRIPE)}
      />
    </LiveToast>
  ),
  error: (props) => (
    <LiveToast kind="error" isVisible={props.isVisible}>
      <BaseToast
        {...props}
        {...toastTextStyles()}
        text2NumberOfLines={2}
        style={styles.toast}
        renderLeadingIcon={stripe(appTheme.red)}
      />
    </LiveToast>
  ),
};

// The page title follows the shown screen's header title (already in the UI language).
const documentTitle = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

export function Navigations() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // An address is read against the tree the session shows.
  const linking = useMemo(() => createLinking(() => Boolean(selectToken(store.getState()))), [store]);
  const signedIn = Boolean(useAppSelector(selectToken));
  const { handleOnUpdateLanguage } = useLanguage();
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void appSetup(dispatch, handleOnUpdateLanguage);
    }
  }, [dispatch, handleOnUpdateLanguage]);

  // The request pipeline raises this on a 401: the session ends, the user record stays.
  useEffect(() => events.on(INVALID_TOKEN_EVENT, () => dispatch(logout())), [dispatch]);

  return (
    <>
      {/* The direction is applied with the language, and this re-renders on every language change,
          so the headers, stacks and drawer turn the way the page does. */}
      {/* Signing in or out throws the other tree away with its history, and the container's record
          of the browser's entries with it: an entry left from the other tree is then read from its
          address alone, which shows the current tree's first screen instead of the other tree. The
          entry being left is replaced, so Back does not cross between the two. */}
      <NavigationContainer
        key={signedIn ? 'signed-in' : 'signed-out'}
        direction={rtl.isRTL() ? 'rtl' : 'ltr'}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={markNavigated}
      >
        <MainNavigator />
      </NavigationContainer>
      <ToastMessage config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 0, borderRadius: TOAST_RADIUS },
  stripe: {
    width: STRIPE_WIDTH,
    alignSelf: 'stretch',
    borderTopStartRadius: TOAST_RADIUS,
    borderBottomStartRadius: TOAST_RADIUS,
  },
});
