import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { t } from '../../app/translation';
import { stringOf } from '../../components/readers';
import { colors, type IconName } from '../../components/theme';
import { DirectMessageTab, FoodTab, NonFoodTab, TurkeyFoodTab } from './alerts/AlertFeeds';
import { ALERT_PAGE_COUNT, getNumberOrMax } from './alerts/alertTabs';
import { useAlertTabs } from './alerts/useAlertTabs';

const PAGE_ICONS: readonly IconName[] = ['cube-outline', 'fast-food-outline', 'newspaper-outline'];

/** The tab labels; users in Turkey see their own alerts on page 1, and the EU ones marked as such. */
function tabLabel(page: number, isTurkey: boolean): string {
  if (page === 0) return isTurkey ? `${t('nonAliments')} (EU)` : t('nonAliments');
  if (page === 1) return isTurkey ? t('nonAliments') : t('aliments');
  return t('forYou');
}

/** The alert feeds on three pages, each tab with the unread count its feed had when the screen opened. */
export function AlertsScreen({ navigation, route }: ScreenProps<'Alerts'>) {
  useTranslation();
  const params = route.params ?? {};
  const barcode = stringOf(params.barcode);
  const navigateToAlerts = useCallback(
    (next: { activeTab: number }) => navigation.navigate('Alerts', next),
    [navigation],
  );
  const { index, created, isTurkey, badgeOf, select } = useAlertTabs({
    activeTab: params.activeTab,
    barcode,
    navigateToAlerts,
  });

  const pageContent = (page: number) => {
    if (page === 0) return <NonFoodTab barcode={barcode} />;
    if (page === 1) return isTurkey ? <TurkeyFoodTab /> : <FoodTab />;
    return <DirectMessageTab />;
  };

  return (
    <View testID="screen-Alerts" style={styles.screen}>
      <View style={styles.tabBar} role="tablist">
        {Array.from({ length: ALERT_PAGE_COUNT }, (_, page) => {
          const badge = badgeOf(page);
          const isActive = page === index;
          const tint = isActive ? colors.primary : colors.neutralText;
          return (
            <Pressable
              key={page}
              testID={`alerts-tab-${page}`}
              role="tab"
              aria-selected={isActive}
              onPress={() => select(page)}
              style={[styles.tab, isActive && styles.activeTab]}
            >
              <View>
                <Ionicons name={PAGE_ICONS[page]} size={22} color={tint} />
                {badge !== undefined && (
                  <View testID={`alerts-tab-${page}-badge`} style={styles.badge}>
                    <Text style={styles.badgeText}>{getNumberOrMax(badge)}</Text>
                  </View>
                )}
              </View>
              <Text testID={`alerts-tab-${page}-label`} numberOfLines={1} style={[styles.tabLabel, { color: tint }]}>
                {tabLabel(page, isTurkey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {created.map((page) => (
        <View key={page} testID={`alerts-page-${page}`} style={[styles.page, page !== index && styles.hidden]}>
          {pageContent(page)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.primary },
  tabLabel: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
    minWidth: 20,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
