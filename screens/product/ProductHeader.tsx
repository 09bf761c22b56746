import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { EnlargeableImage } from '../../components/EnlargeableImage';
import { colors } from '../../components/theme';
import { copyToClipboard } from '../../components/utils';

/** The colour of a product's maker, quantity or publisher under its name. */
export const SUBTITLE_COLOR = colors.cyanText;

interface ProductHeaderProps extends ViewProps {
  /** Address of the picture, used unchanged; none shows the picture icon. */
  image?: string;
  title?: string;
  /** A text shows small in the subtitle colour; a composed line shows unchanged. */
  subtitle?: ReactNode;
  /** The code shown; a tap copies it to the clipboard. */
  barcode?: string;
}

/** The top of the product and book views: picture, name, subtitle and code. */
export function ProductHeader({
  image,
  title,
  subtitle,
  barcode,
  testID = 'product-header',
  style,
  ...rest
}: ProductHeaderProps) {
  const { t } = useTranslation();
  return (
    <View {...rest} testID={testID} style={[styles.container, style]}>
      <View style={styles.picture}>
        {image ? (
          <EnlargeableImage
            testID={`${testID}-image`}
            thumbnailSource={{ uri: image }}
            aria-label={t('productImage')}
            resizeMode="contain"
            style={styles.image}
          />
        ) : (
          <Ionicons testID={`${testID}-no-image`} name="image" size={32} color={colors.grey} />
        )}
      </View>
      <View style={styles.texts}>
        {!!title && (
          <Text testID={`${testID}-title`} style={styles.title}>
            {title}
          </Text>
        )}
        {typeof subtitle === 'string'
          ? !!subtitle && (
              <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
                {subtitle}
              </Text>
            )
          : subtitle}
        {!!barcode && (
          <Pressable
            testID={`${testID}-barcode`}
            accessibilityRole="button"
            onPress={() => void copyToClipboard(barcode)}
            style={styles.barcode}
          >
            <Ionicons name="clipboard-outline" size={16} color={colors.neutralText} />
            <Text style={styles.barcodeText}>{barcode}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  picture: {
    width: 120,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutralBackground,
  },
  image: { width: 120, height: 100 },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  title: { fontSize: 18, fontWeight: '600', color: colors.text },
  subtitle: { fontSize: 13, color: SUBTITLE_COLOR },
  barcode: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barcodeText: { color: colors.neutralText },
});
