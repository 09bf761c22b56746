import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { config } from '../../app/config';
import { IS_LUMBREL } from '../../app/constants';
import type { RouteName, ScreenProps } from '../../app/navigation/routeParams';
import { COMPUTED_CONTEST, COMPUTED_UNREAD_NOTIFICATIONS_COUNT, useGeneralStore, type Contest } from '../../app/store';
import { AlertsIcon, SavedProductsIcon, ScanIcon, SearchIcon, SosIcon } from '../../components/drawings';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { useKeyboardScrollOffset } from '../../components/useKeyboardScrollOffset';
import { handleProductDataRedirect } from '../../services/handleProductDataRedirect';
import { badgeText, checkTutorial, editionPages, openGuide, shareApp, useHomeSearch } from './homeLogic';

/** The common header's height, which the page leaves free below it. */
const HEADER_HEIGHT = 64;
const KEYBOARD_MARGIN = 15;

interface Tile {
  labelKey: string;
  route: Extract<RouteName, 'Sos' | 'Alerts' | 'Saved' | 'ScanBarcode'>;
  Drawing: ComponentType<SvgProps>;
}

/** The tiles in reading order, two to a row. */
const TILES: readonly Tile[] = [
  { labelKey: 'sos', route: 'Sos', Drawing: SosIcon },
  { labelKey: 'alerts', route: 'Alerts', Drawing: AlertsIcon },
  { labelKey: 'savedProducts', route: 'Saved', Drawing: SavedProductsIcon },
  { labelKey: 'scanBarCode', route: 'ScanBarcode', Drawing: ScanIcon },
];
const TILE_ROWS = [TILES.slice(0, 2), TILES.slice(2, 4)];

export function Home({ navigation }: ScreenProps<'Home'>) {
  const { t } = useTranslation();
  const unreadCount = useGeneralStore(COMPUTED_UNREAD_NOTIFICATIONS_COUNT);
  const contest = useGeneralStore(COMPUTED_CONTEST);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const onScroll = useKeyboardScrollOffset(scrollRef, KEYBOARD_MARGIN);
  const { search, setSearch, isBusy, handleSearchByBarCodeOrOthers } = useHomeSearch(
    navigation,
    handleProductDataRedirect,
  );
  const pages = editionPages(config.siteUrl, IS_LUMBREL);

  // The screen is dropped when left, so this runs on every visit.
  useEffect(() => {
    let active = true;
    void checkTutorial(navigation, () => active);
    return () => {
      active = false;
    };
  }, [navigation]);

  const badge = badgeText(unreadCount);

  return (
    <ScrollView
      ref={scrollRef}
      testID="screen-Home"
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.page, { minHeight: height - insets.top - insets.bottom - HEADER_HEIGHT }]}
    >
      {contest && (
        <ContestBanner contest={contest} onPress={() => navigation.navigate('ContestTerms', { id: contest.id })} />
      )}

      <View style={styles.grid}>
        {TILE_ROWS.map((row) => (
          <View key={row[0].route} style={styles.gridRow}>
            {row.map(({ labelKey, route, Drawing }) => (
              <Pressable
                key={route}
                testID={`home-tile-${route}`}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => navigation.navigate(route)}
              >
                <View style={styles.drawing}>
                  <Drawing width="100%" height="100%" />
                </View>
                <View style={styles.labelBox}>
                  <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
                    {t(labelKey)}
                  </Text>
                </View>
                {route === 'Alerts' && badge !== undefined && (
                  <View style={styles.badge} testID="home-alerts-badge">
                    <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
                      {badge}
                    </Text>
                  </View>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </View>

      <View style={styles.searchPanel}>
        <Text style={styles.searchTitle}>{t('searchByBarCodeOrOthers')}</Text>
        <TextField
          testID="home-search"
          containerStyle={styles.searchField}
          style={styles.searchInput}
          placeholder={`${t('search')}...`}
          returnKeyType="search"
          value={search}
          onChangeText={setSearch}
          editable={!isBusy}
          onSubmitEditing={() => void handleSearchByBarCodeOrOthers()}
          trailingAccessory={
            isBusy ? (
              <ActivityIndicator
                aria-label={t('loading')}
                testID="home-search-busy"
                color={colors.primary}
                style={styles.searchButton}
              />
            ) : (
              <Pressable
                testID="home-search-submit"
                accessibilityRole="button"
                accessibilityLabel={t('search')}
                hitSlop={8}
                style={styles.searchButton}
                onPress={() => void handleSearchByBarCodeOrOthers()}
              >
                <SearchIcon width={24} height={24} />
              </Pressable>
            )
          }
        />
      </View>

      <Text style={styles.description}>{t('searchByBarCodeDescription')}</Text>

      <View style={styles.links}>
        <Pressable testID="home-guide" accessibilityRole="link" hitSlop={8} onPress={() => openGuide(pages)}>
          <Text style={styles.link}>{t('guide')}</Text>
        </Pressable>
        <Pressable
          testID="home-share"
          accessibilityRole="button"
          hitSlop={8}
          style={styles.share}
          onPress={() => shareApp(pages)}
        >
          {/* "Share" is the same word in every language. */}
          <Text style={styles.link}>Share</Text>
          <Ionicons name="share-social" size={20} color={colors.primary} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

function ContestBanner({ contest, onPress }: { contest: Contest; onPress: () => void }) {
  return (
    <Pressable testID="home-contest-banner" accessibilityRole="button" style={styles.banner} onPress={onPress}>
      <Ionicons name="gift" size={32} color={colors.white} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerName}>{contest.name}</Text>
        <Text style={styles.bannerDescription}>{contest.description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={32} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  bannerText: { flex: 1 },
  bannerName: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  bannerDescription: { color: colors.white },
  // Room for the tiles on a short window; they grow into the rest of the page.
  grid: { flex: 1, minHeight: 280, padding: 8 },
  gridRow: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', padding: 8 },
  drawing: { flex: 1, width: '95%' },
  labelBox: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: colors.text },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 3,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  searchPanel: { backgroundColor: colors.neutralBackground, padding: 16, gap: 10 },
  searchTitle: { textAlign: 'center', color: colors.text },
  searchField: { backgroundColor: colors.white, borderRadius: 8, paddingLeft: 12, paddingRight: 8 },
  searchInput: { minHeight: 44 },
  searchButton: { width: 24, height: 24, marginLeft: 8 },
  description: { fontWeight: 'bold', textAlign: 'center', color: colors.text, padding: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  link: { fontWeight: 'bold', color: colors.primary },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
