import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { interfaceLanguages } from '../../app/interfaceLanguages';
import type { RouteName, ScreenProps } from '../../app/navigation/routeParams';
import { CustomPicker, type PickerItem } from '../../components/CustomPicker';
import { colors, type IconName } from '../../components/theme';
import { useKeyboardScrollOffset } from '../../components/useKeyboardScrollOffset';
import { countries } from '../../emergency/countries';
import { IconText, levelProps } from './account/levelBadge';
import { orLoading, profileName, useMyAccount } from './account/useMyAccount';
import { UserAvatar } from './account/UserAvatar';

interface MenuEntry {
  label: string;
  icon: IconName;
  route: Extract<RouteName, 'QRUrlLinks'>;
}

const ACCOUNT_MENU: readonly MenuEntry[] = [{ label: 'qrUrlLinks', icon: 'qr-code', route: 'QRUrlLinks' }];

const LANGUAGE_ITEMS: PickerItem<string>[] = interfaceLanguages.map((language) => ({
  value: language.code,
  label: language.international,
}));
// The directory's own order, not sorted.
const COUNTRY_ITEMS: PickerItem<string>[] = countries.map((country) => ({ value: country.id, label: country.name }));

const KEYBOARD_MARGIN = 15;

/** The signed-in user's profile card, language and country, level and menu. */
export function MyAccountScreen({ navigation }: ScreenProps<'MyAccount'>) {
  const { t, i18n } = useTranslation();
  const { profile, chooseLanguage, chooseCountry } = useMyAccount();
  const scrollRef = useRef<ScrollView>(null);
  const onScroll = useKeyboardScrollOffset(scrollRef, KEYBOARD_MARGIN);
  const badge = useMemo(() => levelProps(profile.level), [profile.level]);

  return (
    <ScrollView
      testID="screen-MyAccount"
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        <View style={styles.profileRow}>
          <Pressable
            testID="my-account-edit"
            accessibilityRole="button"
            onPress={() => navigation.navigate('MyAccountEdit')}
            style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
          >
            <UserAvatar size={48} color="black" user={profile} />
            <View style={styles.names}>
              <Text testID="my-account-name" style={styles.name}>
                {profileName(profile)}
              </Text>
              <Text testID="my-account-email" style={styles.email}>
                {orLoading(profile.email)}
              </Text>
            </View>
          </Pressable>
          <Pressable
            testID="my-account-qr"
            role="button"
            aria-label={t('profileQrCode')}
            onPress={() => navigation.navigate('ProfileQRCode')}
            style={({ pressed }) => [styles.qrButton, pressed && styles.pressed]}
          >
            <Ionicons name="qr-code" size={28} color={colors.text} />
          </Pressable>
        </View>
        <CustomPicker
          testID="my-account-language"
          showSearch
          floatingPlaceholder
          placeholder={t('language')}
          preset="default"
          items={LANGUAGE_ITEMS}
          value={i18n.language}
          onChange={chooseLanguage}
        />
        <CustomPicker
          testID="my-account-country"
          showSearch
          floatingPlaceholder
          placeholder={t('country')}
          preset="default"
          items={COUNTRY_ITEMS}
          value={profile.country ?? null}
          onChange={chooseCountry}
        />
      </View>

      <Pressable
        testID="my-account-rewards"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Rewards')}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Text style={styles.cardTitle}>{t('rewards')}</Text>
        <View style={styles.levelRow}>
          <IconText testID="my-account-badge" {...badge} />
          <Text testID="my-account-points" style={styles.points}>
            {`${t('points')}: ${orLoading(profile.points)}`}
          </Text>
          <Ionicons name="chevron-forward" size={20} color={colors.neutralIcon} />
        </View>
      </Pressable>

      <View style={styles.card}>
        {ACCOUNT_MENU.map((entry) => (
          <Pressable
            key={entry.route}
            testID={`my-account-menu-${entry.route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(entry.route)}
            style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
          >
            <Ionicons name={entry.icon} size={24} color="black" />
            <Text style={styles.menuLabel}>{t(entry.label)}</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.neutralIcon} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15, gap: 10 },
  pressed: { opacity: 0.6 },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  email: { color: colors.neutralText },
  qrButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.neutralBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  points: { flex: 1, fontSize: 16, color: colors.text },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  menuLabel: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
});
