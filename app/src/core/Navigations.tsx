import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import ToastMessage, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { logout } from '../accounts/userSlice';
import { useLanguage } from '../localization/LanguageProvider';
import { MainNavigator } from '../navigation/MainNavigator';
import { appTheme } from '../ui/theme';
import { appSetup } from './appSetup';
import { events, INVALID_TOKEN_EVENT } from './events';
import { useAppDispatch } from './hooks';

// The theme names no green; this is the success stripe's own.
const SUCCESS_STRIPE = '#2FB344';

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      text1="Success"
      text2NumberOfLines={2}
      style={[styles.toast, { borderStartColor: SUCCESS_STRIPE }]}
    />
  ),
  error: (props) => (
    <BaseToast {...props} text2NumberOfLines={2} style={[styles.toast, { borderStartColor: appTheme.red }]} />
  ),
};

export function Navigations() {
  const dispatch = useAppDispatch();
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
      <NavigationContainer>
        <MainNavigator />
      </NavigationContainer>
      <ToastMessage config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({
  // The stripe sits on the leading edge, which is the right one under right to left.
  toast: { borderLeftWidth: 0, borderStartWidth: 5 },
});
