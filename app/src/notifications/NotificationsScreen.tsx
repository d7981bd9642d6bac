/*
 * Loads the first page of notifications on mount and shows a card for each, with an empty-list
 * element when there are none. The effect dispatches `GetNotifications`, `notificationsOf` turns
 * the answer into records, and those go into local state, from which the list renders. Pressing a
 * card hands its whole record to the detail screen, which therefore needs no request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetNotifications } from '../core/commonSlice';
import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { HomeStackParamList } from '../navigation/HomeNavigator';
import EmptyList from '../ui/EmptyList';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh } from '../ui/units';
import { cardStyles } from './cardStyles';
import { notificationBody, notificationDate, notificationsOf, type NotificationRecord } from './notificationRecord';

interface NotificationListState {
  pageNo: number;
  perPage: number;
  notifications: NotificationRecord[];
}

// One page only: the list shows what the service puts first and never asks for more.
const INITIAL_STATE: NotificationListState = { pageNo: 1, perPage: 10, notifications: [] };

type Navigation = StackNavigationProp<HomeStackParamList, 'NotificationsScreen'>;

export default function NotificationsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [state, setState] = useState<NotificationListState>(INITIAL_STATE);

  // Loaded once per visit. Each visit mounts the screen afresh, so the list starts empty; coming
  // back from a detail screen keeps it as it was.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // screen is gone changes no state and shows no toast.
    let mounted = true;
    // Taken from the constant and not from `state`, so the effect depends on `dispatch` alone and
    // storing the result cannot start another load.
    const { pageNo, perPage } = INITIAL_STATE;
    void dispatch(GetNotifications({ pageNo, perPage }))
      .unwrap()
      .then((result) => {
        if (!mounted) return;
        if (result.status) {
          // `result.data` is the page object, whose own `data` field holds the records. Any other
          // shape yields an empty array, so the list receives an array in every case.
          const notifications = notificationsOf(result.data);
          setState((current) => ({ ...current, notifications }));
        } else {
          Toast.error(result.message);
        }
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const handleOnPressNotification = (notification: NotificationRecord) =>
    navigation.navigate('NotificationDetailScreen', { notification });

  // The key can rely on `_id` being a string, since `notificationsOf` converts it and gives a
  // record without one its index, such as `#0`. The list has no end-reached handler, so scrolling
  // requests nothing.
  return (
    <View style={styles.page} testID="screen-NotificationsScreen">
      <HeaderFixContainer />
      <FlatList
        data={state.notifications}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={EmptyList}
        renderItem={({ item }) => (
          <TouchableWrapper
            style={cardStyles.card}
            testID="notification-card"
            accessibilityRole="button"
            onPress={() => handleOnPressNotification(item)}
          >
            <SFProBold style={cardStyles.heading}>{labelText('Admin', language)}</SFProBold>
            <SFProRegular style={cardStyles.body} numberOfLines={2}>
              {notificationBody(item)}
            </SFProRegular>
            <SFProRegular style={cardStyles.date}>{notificationDate(item, language)}</SFProRegular>
          </TouchableWrapper>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  list: { paddingVertical: 1 * vh },
});
