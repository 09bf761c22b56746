import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../app/config';
import { IS_LUMBREL } from '../../app/constants';
import { legalPages } from '../../app/navigation/drawerEntries';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FilledButton } from '../../components/FilledButton';
import { OutlinedButton } from '../../components/OutlinedButton';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { useKeyboardScrollOffset } from '../../components/useKeyboardScrollOffset';
import { openOutside } from '../../platform/links';
import { EARLIEST_BIRTHDAY, today } from './account/birthday';
import { BirthdayPicker } from './account/BirthdayPicker';
import { handleLogout, removeAccount, useMyAccountEdit } from './account/useMyAccountEdit';
import { UserAvatar } from './account/UserAvatar';

const LOGOUT_COLOR = colors.deepBlue;
const KEYBOARD_MARGIN = 15;

/** An address as a link text: without its scheme and "://". */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

function ColoredOutlineButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outline, { borderColor: color }, pressed && styles.pressed]}
    >
      <Text style={[styles.outlineLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Changes the names, birthday and picture; deletes the account or signs out; the edition's pages. */
export function MyAccountEditScreen({ navigation }: ScreenProps<'MyAccountEdit'>) {
  const { t } = useTranslation();
  const { profile, pendingAvatar, canSubmit, setProfileField, chooseAvatar, handleDataChange } = useMyAccountEdit();
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const onScroll = useKeyboardScrollOffset(scrollRef, KEYBOARD_MARGIN);
  const pages = legalPages(config.siteUrl, IS_LUMBREL);
  const latest = useMemo(() => today(), []);
  const openHome = () => navigation.navigate('Home');

  const confirmRemoval = () => {
    // The dialog closes at once; the toast follows when the deletion has finished.
    setConfirmOpen(false);
    void removeAccount(openHome);
  };

  return (
    <ScrollView
      testID="screen-MyAccountEdit"
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.form}>
        <Pressable
          testID="account-edit-avatar"
          accessibilityRole="button"
          onPress={() => void chooseAvatar()}
          style={styles.avatar}
        >
          <UserAvatar size={128} color="black" user={profile} pendingAvatar={pendingAvatar} edit />
        </Pressable>
        <Text style={styles.title}>{t('changeAccountData')}</Text>
        <TextField
          testID="account-edit-email"
          preset="default"
          floatingPlaceholder
          placeholder={t('email')}
          keyboardType="email-address"
          readonly
          value={profile.email ?? ''}
        />
        <TextField
          testID="account-edit-first-name"
          preset="default"
          floatingPlaceholder
          placeholder={t('firstname')}
          value={profile.first_name ?? ''}
          onChangeText={(text) => setProfileField('first_name', text)}
        />
        <TextField
          testID="account-edit-last-name"
          preset="default"
          floatingPlaceholder
          placeholder={t('lastname')}
          value={profile.last_name ?? ''}
          onChangeText={(text) => setProfileField('last_name', text)}
        />
        <BirthdayPicker
          testID="account-edit-birthday"
          placeholder={t('birthday')}
          value={profile.dob instanceof Date ? profile.dob : null}
          minimumDate={EARLIEST_BIRTHDAY}
          maximumDate={latest}
          onChange={(date) => setProfileField('dob', date)}
        />
        <FilledButton
          testID="account-edit-submit"
          label={t('submit')}
          disabled={!canSubmit}
          onPress={() => void handleDataChange()}
        />
        <View style={styles.buttonRow}>
          <ColoredOutlineButton
            testID="account-edit-remove"
            label={t('removeAccount')}
            color={colors.danger}
            onPress={() => setConfirmOpen(true)}
          />
          <ColoredOutlineButton
            testID="account-edit-logout"
            label={t('logout')}
            color={LOGOUT_COLOR}
            onPress={() => void handleLogout(openHome)}
          />
        </View>
      </View>

      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('rightsReserved')}</Text>
        <Text
          testID="account-edit-terms"
          style={styles.link}
          onPress={() => navigation.navigate('GenericWebView', { uri: pages.termsOfUse })}
        >
          {t('termsOfUse')}
        </Text>
        <Text
          testID="account-edit-privacy"
          style={styles.link}
          onPress={() => navigation.navigate('GenericWebView', { uri: pages.privacyPolicy })}
        >
          {t('privacyPolicy')}
        </Text>
        <Text
          testID="account-edit-home-page"
          style={styles.link}
          onPress={() => void openOutside(config.homePageUrl).catch(() => undefined)}
        >
          {withoutScheme(config.homePageUrl)}
        </Text>
      </View>

      <Modal
        transparent
        animationType="fade"
        visible={isConfirmOpen}
        onRequestClose={() => setConfirmOpen(false)}
        aria-label={t('removeAccount')}
      >
        <View style={styles.backdrop}>
          <Pressable
            testID="account-edit-confirm-backdrop"
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setConfirmOpen(false)}
          />
          <View testID="account-edit-confirm-dialog" style={styles.dialog}>
            <Text style={styles.dialogText}>{t('removeAccountAreYouSure')}</Text>
            <View style={styles.buttonRow}>
              <OutlinedButton
                testID="account-edit-confirm-cancel"
                style={styles.half}
                label={t('cancel')}
                onPress={() => setConfirmOpen(false)}
              />
              <OutlinedButton
                testID="account-edit-confirm-ok"
                style={styles.half}
                label={t('confirm')}
                onPress={confirmRemoval}
              />
            </View>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 10, gap: 10, justifyContent: 'space-between' },
  form: { backgroundColor: colors.white, borderRadius: 10, padding: 15, gap: 10 },
  avatar: { alignSelf: 'center' },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: colors.text },
  buttonRow: { flexDirection: 'row', gap: 10 },
  outline: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  outlineLabel: { fontWeight: 'bold', fontSize: 15 },
  pressed: { opacity: 0.6 },
  footer: { alignItems: 'center', gap: 6, paddingVertical: 10 },
  footerText: { color: colors.neutralText, textAlign: 'center' },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  dialog: { backgroundColor: colors.white, borderRadius: 20, padding: 20, gap: 15 },
  dialogText: { fontSize: 16, textAlign: 'center', color: colors.text },
  half: { flex: 1 },
});
