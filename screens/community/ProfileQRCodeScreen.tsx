import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { colors } from '../../components/theme';
import { profileName } from './account/useMyAccount';
import { UserAvatar } from './account/UserAvatar';
import { qrImageUri } from './qrLinks/qrLinksApi';
import { useProfileQRCode } from './qrLinks/useProfileQRCode';

const AVATAR = 80;

/** The signed-in user's personal QR code on a card with the avatar and name. */
export function ProfileQRCodeScreen(_props: ScreenProps<'ProfileQRCode'>) {
  useTranslation();
  const { isLoading, isError, profile, image } = useProfileQRCode();

  return (
    <QueryPageLoader testID="screen-ProfileQRCode" isLoading={isLoading} isError={isError}>
      {() => (
        <View style={styles.page}>
          <View style={styles.card}>
            <View style={styles.avatar}>
              <UserAvatar testID="profile-qr-avatar" size={AVATAR} user={profile} />
            </View>
            <Text testID="profile-qr-name" style={styles.name}>
              {profileName(profile)}
            </Text>
            <Image
              testID="profile-qr-image"
              source={{ uri: qrImageUri(image ?? '') }}
              style={styles.qr}
              resizeMode="contain"
            />
          </View>
        </View>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, paddingTop: 20 + AVATAR / 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBackground,
    paddingTop: AVATAR / 2 + 5,
    paddingHorizontal: 10,
    paddingBottom: 10,
    gap: 10,
  },
  avatar: { position: 'absolute', top: -AVATAR / 2, alignSelf: 'center' },
  name: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: colors.text },
  qr: { width: '100%', aspectRatio: 1 },
});
