import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/Divider';
import { OutlinedButton } from '../../components/OutlinedButton';
import { SelectableList } from '../../components/SelectableList';
import { colors } from '../../components/theme';
import { inertProps } from '../../components/webAccessibility';
import { config } from '../config';
import { IS_LUMBREL, versionDateString } from '../constants';
import { COMPUTED_CONTEST, COMPUTED_COUNTRY, useGeneralStore } from '../store';
import { currentRouteName } from './currentRoute';
import { useDrawerFocus } from './focusOnOpen';
import { bannerAddress, bannerFolder, type DrawerEntry, drawerEntries, legalPages } from './drawerEntries';

const BANNER_WIDTH = 280;

/** A banner number from 1 to 5, each equally likely. */
const drawBannerNumber = () => 1 + Math.floor(Math.random() * 5);

function useBanner(navigationState: unknown, folder: string) {
  const [bannerNumber, setBannerNumber] = useState(drawBannerNumber);
  const [size, setSize] = useState<{ width: number; height: number }>();

  // A new number on every change of the navigator's state, the drawer opening and closing included.
  useEffect(() => {
    // The draw is an effect of the state change itself, not something derived from the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBannerNumber(drawBannerNumber());
  }, [navigationState]);

  const uri = bannerAddress(config.staticBaseUrl, folder, bannerNumber);
  // The size is asked again only when the drawn number changes, not when the folder does.
  useEffect(() => {
    let current = true;
    // The callback form: react-native-web's getSize returns no promise.
    Image.getSize(
      uri,
      (width, height) => current && width > 0 && setSize({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bannerNumber]);

  return size ? { uri, width: BANNER_WIDTH, height: (size.height * BANNER_WIDTH) / size.width } : undefined;
}

export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const isSignedIn = useGeneralStore((s) => s.isSignedIn);
  const country = useGeneralStore(COMPUTED_COUNTRY);
  const contest = useGeneralStore(COMPUTED_CONTEST);
  const routeName = currentRouteName(state);
  const banner = useBanner(state, bannerFolder(IS_LUMBREL, language));

  const entries = useMemo(
    () => drawerEntries({ isSignedIn, country, contest }).map((entry) => ({ ...entry, title: t(entry.titleKey) })),
    // The titles are translated when the list is built, so the language is a dependency too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isSignedIn, country, contest, language],
  );
  const selectedIndex = entries.findIndex((entry) => entry.route === routeName);
  const pages = legalPages(config.siteUrl, IS_LUMBREL);
  // The closed drawer waits off the screen's edge: out of the Tab order and the screen reader's reach.
  const isOpen = useDrawerStatus() === 'open';
  const drawer = useRef<View>(null);
  useDrawerFocus(isOpen, drawer);

  const open = (entry: DrawerEntry) => {
    // Every entry but the contest opens its route without parameters.
    (navigation.navigate as (route: string, params?: object) => void)(entry.route, entry.params);
  };

  return (
    <View ref={drawer} style={styles.fill} {...inertProps(!isOpen)}>
      <ScrollView contentContainerStyle={styles.page} testID="drawer-menu">
        {banner && (
          <Image
            testID="drawer-banner"
            source={{ uri: banner.uri }}
            style={{ width: banner.width, height: banner.height, marginVertical: 15, alignSelf: 'center' }}
            resizeMode="contain"
          />
        )}
        <View style={styles.entries}>
          <SelectableList
            data={entries}
            keyExtractor={(entry) => entry.route}
            selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
            onSelect={(index) => open(entries[index])}
            ItemSeparatorComponent={Divider}
            scrollEnabled={false}
            renderItem={({ item, isSelected }) => (
              <View testID={`drawer-entry-${item.route}`} style={[styles.row, isSelected && styles.selectedRow]}>
                <View style={[styles.bar, isSelected && styles.selectedBar]} />
                <Text style={[styles.title, isSelected && styles.selectedTitle]}>{item.title}</Text>
              </View>
            )}
          />
        </View>
        <View style={styles.bottom}>
          <OutlinedButton
            testID="drawer-language"
            label={`${language.toUpperCase()} ${t('chooseLanguage')}`}
            style={styles.languageButton}
            onPress={() => navigation.navigate('LanguageSelect')}
          />
          <Text style={styles.small}>{t('rightsReserved')}</Text>
          <Pressable
            testID="drawer-terms"
            accessibilityRole="link"
            onPress={() => navigation.navigate('GenericWebView', { uri: pages.termsOfUse })}
          >
            <Text style={styles.link}>{t('termsOfUse')}</Text>
          </Pressable>
          <Pressable
            testID="drawer-privacy"
            accessibilityRole="link"
            onPress={() => navigation.navigate('GenericWebView', { uri: pages.privacyPolicy })}
          >
            <Text style={styles.link}>{t('privacyPolicy')}</Text>
          </Pressable>
          <Text style={styles.bold} testID="drawer-version">
            V{config.appVersion ?? ''}
          </Text>
          {!!versionDateString && <Text style={styles.neutral}>Patch {versionDateString}</Text>}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingVertical: 16, paddingHorizontal: 12 },
  entries: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  selectedRow: { backgroundColor: colors.selectedBackground },
  bar: { width: 5, alignSelf: 'stretch', backgroundColor: 'transparent', marginRight: 12 },
  selectedBar: { backgroundColor: colors.primary },
  title: { fontSize: 16, color: colors.text },
  selectedTitle: { color: colors.primary, fontWeight: 'bold' },
  bottom: { alignItems: 'center', gap: 8, marginTop: 16 },
  languageButton: { alignSelf: 'stretch' },
  small: { fontSize: 12, color: colors.neutralText, textAlign: 'center' },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  neutral: { color: colors.neutralText },
});
