import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/FilledButton';
import { OutlinedButton } from '../../../components/OutlinedButton';
import { TextField } from '../../../components/TextField';
import { colors, type IconName } from '../../../components/theme';
import { BottomSheet } from './BottomSheet';
import { qrImageUri, type QRUrlLink } from './qrLinksApi';
import { useQRUrlLinksItem } from './useQRUrlLinks';

const ROW_HEIGHT = 100;

function Counter({ icon, value, testID }: { icon: IconName; value: number; testID: string }) {
  return (
    <View style={styles.counter}>
      <Ionicons name={icon} size={16} color={colors.neutralText} />
      <Text testID={testID} style={styles.counterText}>
        {String(value)}
      </Text>
    </View>
  );
}

/** One QR link with its counters; pressing it opens its dialog. */
export function QRUrlLinksItem({ item, reload }: { item: QRUrlLink; reload: () => void }) {
  const { t } = useTranslation();
  const row = useQRUrlLinksItem(item, reload);
  const id = String(item.identifier);

  return (
    <>
      <Pressable
        testID={`qr-link-${id}`}
        accessibilityRole="button"
        onPress={row.open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.url} numberOfLines={1}>
          {item.destination_url}
        </Text>
        <View style={styles.counters}>
          <Counter testID={`qr-link-${id}-views`} icon="eye" value={item.total_views} />
          <Counter testID={`qr-link-${id}-ios`} icon="logo-apple" value={item.total_ios} />
          <Counter testID={`qr-link-${id}-android`} icon="logo-android" value={item.total_android} />
          <Counter testID={`qr-link-${id}-other`} icon="phone-portrait" value={item.total_other} />
        </View>
      </Pressable>

      <BottomSheet testID={`qr-link-${id}-dialog`} visible={row.isOpen} onClose={row.close}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.dialog}>
          <Image
            testID={`qr-link-${id}-image`}
            source={{ uri: qrImageUri(row.image) }}
            style={styles.qr}
            resizeMode="contain"
          />
          {row.isEditing ? (
            <>
              <TextField
                testID={`qr-link-${id}-url`}
                preset="default"
                placeholder={t('destinationUrl')}
                value={row.editedUrl}
                onChangeText={row.setEditedUrl}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
              />
              <View style={styles.buttons}>
                <FilledButton
                  testID={`qr-link-${id}-edit-save`}
                  label={t('save')}
                  color={colors.primary}
                  onPress={() => void row.handleEdit()}
                />
                <OutlinedButton testID={`qr-link-${id}-edit-cancel`} label={t('cancel')} onPress={row.endEditing} />
              </View>
              <Pressable
                testID={`qr-link-${id}-delete`}
                accessibilityRole="button"
                onPress={row.openConfirm}
                style={({ pressed }) => [styles.danger, pressed && styles.pressed]}
              >
                <Text style={styles.dangerLabel}>{t('delete')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Pressable
                testID={`qr-link-${id}-title`}
                accessibilityRole="button"
                onPress={row.startEditing}
                style={({ pressed }) => [styles.titleRow, pressed && styles.pressed]}
              >
                <Text style={styles.title}>{item.name}</Text>
                <Ionicons name="pencil" size={20} color={colors.text} />
              </Pressable>
              <FilledButton
                testID={`qr-link-${id}-save`}
                label={t('save')}
                color={colors.primary}
                icon={<Ionicons name="download" size={18} color={colors.white} />}
                onPress={() => void row.handleQRSaveDevice()}
              />
            </>
          )}
        </ScrollView>
      </BottomSheet>

      <BottomSheet testID={`qr-link-${id}-confirm`} visible={row.isConfirmOpen} onClose={row.closeConfirm}>
        <Text style={styles.confirmText}>{t('removeQRUrlAreYouSure')}</Text>
        <View style={styles.buttons}>
          <OutlinedButton testID={`qr-link-${id}-confirm-cancel`} label={t('cancel')} onPress={row.closeConfirm} />
          <FilledButton
            testID={`qr-link-${id}-confirm-ok`}
            label={t('confirm')}
            color={colors.primary}
            onPress={row.confirmDelete}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { opacity: 0.6 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  url: { color: colors.neutralText },
  counters: { flexDirection: 'row', gap: 15 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterText: { color: colors.text },
  dialog: { gap: 10 },
  qr: { width: '100%', aspectRatio: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  danger: {
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  dangerLabel: { color: colors.danger, fontWeight: 'bold', fontSize: 15 },
  confirmText: { fontSize: 16, textAlign: 'center', color: colors.text },
});
