/*
 * Renders one notification as a scrolling page: a section label, then a card with the "Admin"
 * heading, the text paragraphs and the date. The record comes from the route params and not from a
 * request, so the page shows what the opener passed. `notificationParagraphs` and
 * `notificationDate` both accept undefined and supply the fixed texts, so the markup needs no
 * branch for a missing record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { HomeStackParamList } from '../navigation/HomeNavigator';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import { cardStyles } from './cardStyles';
import { notificationDate, notificationParagraphs } from './notificationRecord';

export default function NotificationDetailScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'NotificationDetailScreen'>>();
  const { language } = useLanguage();
  // Opened from a card it shows that notification; opened bare, the stand-in texts.
  const notification = route.params?.notification;

  // A record with only a message gives one paragraph, and one with neither title nor message
  // leaves just the heading and the date. The paragraphs have no ids and keep their order, title
  // before message, so the index serves as key.
  return (
    <View style={styles.page} testID="screen-NotificationDetailScreen">
      <HeaderFixContainer />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SFProBold style={styles.section}>{labelText('NewNotifications', language)}</SFProBold>
        <View style={cardStyles.card} testID="notification-detail">
          <SFProBold style={cardStyles.heading}>{labelText('Admin', language)}</SFProBold>
          {notificationParagraphs(notification).map((paragraph, index) => (
            <SFProRegular key={index} style={[cardStyles.body, styles.paragraph]}>
              {paragraph}
            </SFProRegular>
          ))}
          <SFProRegular style={cardStyles.date}>{notificationDate(notification, language)}</SFProRegular>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { paddingBottom: 2 * vh },
  section: {
    color: appTheme.blueText,
    fontSize: 2.4 * vh,
    marginStart: 4 * vw,
    marginTop: 2.5 * vh,
    marginBottom: 1 * vh,
  },
  paragraph: { lineHeight: 3.4 * vh },
});
