import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { isSuccessful } from '../accounts/formChecks';
import { LogoutUser, userSelector } from '../accounts/userSlice';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { openReviewInStore } from '../core/review';
import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { useDrawerOpenProgress } from '../platform/drawerProgress';
import { rtl } from '../platform/rtl';
import CustomImage from '../ui/CustomImage';
import RippleWrapper from '../ui/RippleWrapper';
import SFProBold from '../ui/SFProBold';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import AnimatedDrawerItem from './AnimatedDrawerItem';
import { DrawerLanguageRow } from './DrawerLanguageRow';
import { DRAWER_ENTRIES, handleOnPressEntry, openProfile, type DrawerNavigation } from './drawerEntries';
import LogoutPopup, { type LogoutPopupHandle } from './LogoutPopup';

const PICTURE_SIZE = 12 * vh;

/**
 * The drawer's panel: the signed-in user's picture and name (leading to the profile), the menu
 * and the language row. The column slides in from the drawer's edge and the user block fades in
 * over the second half of the opening, all on the drawer's own progress. It sits inside the
 * navigator's panel guard, which takes the closed panel out of reach and moves the focus.
 */
export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  const progress = useDrawerOpenProgress();
  // Opening and closing change nothing in the menu itself (only the guard around it follows the
  // open state), so the slide starts without rebuilding every row.
  return <DrawerMenu navigation={navigation} progress={progress} />;
}

interface DrawerMenuProps {
  navigation: DrawerNavigation;
  progress: SharedValue<number>;
}

const DrawerMenu = memo(function DrawerMenu({ navigation, progress }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const user = useAppSelector(userSelector);
  const logoutPopup = useRef<LogoutPopupHandle>(null);

  const start = rtl.isRTL() ? 100 : -100;
  const column = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [start, 0]) }],
  }));
  const userBlock = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0.5, 1], [0, 1], Extrapolation.CLAMP),
  }));

  const handleOnLogout = async () => {
    const result = await dispatch(LogoutUser()).unwrap();
    // On success the session has no token any more and the signed-out screens replace the drawer.
    if (isSuccessful(result)) Toast.success(labelText('LogoutSuccessMesssage', language));
    else Toast.error(result.message);
  };

  const handlers = {
    showLogout: () => logoutPopup.current?.show(),
    requestReview: () => void openReviewInStore(),
  };

  return (
    <>
      <DrawerContentScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Animated.View style={column}>
          <Animated.View style={[styles.userBlock, userBlock]}>
            <RippleWrapper
              onPress={() => openProfile(navigation)}
              rippleColor={appTheme.white}
              style={styles.pictureButton}
              accessibilityRole="button"
              accessibilityLabel={labelText('OpenProfile', language)}
              testID="drawer-profile"
            >
              <CustomImage source={{ uri: user?.image }} style={styles.picture} contentFit="cover" />
            </RippleWrapper>
            <SFProBold style={styles.name} numberOfLines={2} testID="drawer-user-name">
              {user?.name ?? ''}
            </SFProBold>
          </Animated.View>
          {DRAWER_ENTRIES.map((entry, index) => {
            const label = labelText(entry.label, language) ?? '';
            return (
              <AnimatedDrawerItem
                key={entry.route}
                source={entry.icon}
                label={label}
                index={index}
                itemsLength={DRAWER_ENTRIES.length}
                progress={progress}
                onPress={() => handleOnPressEntry(entry, navigation, handlers)}
                testID={`drawer-${entry.route}`}
              />
            );
          })}
          <DrawerLanguageRow />
        </Animated.View>
      </DrawerContentScrollView>
      <LogoutPopup ref={logoutPopup} onPress={() => void handleOnLogout()} />
    </>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: appTheme.darkBlue },
  content: { paddingBottom: 3 * vh },
  userBlock: { alignItems: 'center', marginVertical: 3 * vh },
  pictureButton: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { marginTop: 1.5 * vh, marginHorizontal: 4 * vw, color: appTheme.white, fontSize: 2.7 * vh, textAlign: 'center' },
});
