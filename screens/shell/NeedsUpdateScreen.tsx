import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { BrandLogo } from '../../components/drawings';
import { colors } from '../../components/theme';
import { handToSystem } from '../../platform/links';

/** The store page of the app, opened in both editions. */
const STORE_PAGE = 'market://details?id=com.ombrath.kestrova';

/** Shown first while the server knows a newer version of the app. */
export function NeedsUpdateScreen({ navigation }: ScreenProps<'NeedsUpdate'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="needs-update">
      <View style={styles.top}>
        <BrandLogo width={128} height={128} />
        <Text style={styles.title}>{t('update')}</Text>
        <Text style={styles.message}>{t('updateMessage')}</Text>
      </View>
      <View>
        <Text style={styles.disclaimer}>{t('updateDisclaimer')}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="update-cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('Home')}
          >
            <Text style={styles.link}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            testID="update-confirm"
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            // Where nothing can open the store page (as on iOS) the screen simply stays.
            onPress={() => void handToSystem(STORE_PAGE).catch(() => undefined)}
          >
            <Text style={styles.filledText}>{t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 24 },
  top: { alignItems: 'center', gap: 16, marginTop: 32 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  message: { fontSize: 16, textAlign: 'center', color: colors.text },
  disclaimer: { fontSize: 13, textAlign: 'center', color: colors.neutralText, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8 },
  link: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
  filled: { backgroundColor: colors.primary },
  filledText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
