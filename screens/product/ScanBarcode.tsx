import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { useGeneralStore } from '../../app/store';
import { useColumnWidth } from '../../components/column';
import { IconStateView } from '../../components/IconStateView';
import { OutlinedButton } from '../../components/OutlinedButton';
import { colors } from '../../components/theme';
import { CodeScanner } from '../../platform/camera';
import { handleProductDataRedirect } from '../../services/handleProductDataRedirect';
import { CompleteProductButton } from './CompleteProductButton';
import { useScanBarcode } from './useScanBarcode';

const SCAN_LINE_COLOR = colors.scanLine;
const LOADING_TEXT_COLOR = colors.darkGrey;
/** One sweep of the scan line, top to bottom. */
const SWEEP_MS = 1600;
const LINE_HEIGHT = 2;
const CORNER = 28;
const CORNER_WIDTH = 4;

/** The back camera reads a barcode or QR code and hands it to the code router. */
export function ScanBarcode({ navigation }: ScreenProps<'ScanBarcode'>) {
  const { t } = useTranslation();
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const width = useColumnWidth();
  const { permissionGranted, routing, notFound, readerFailed, lastCode, handleBarCodeScanned, handleReaderFailed } =
    useScanBarcode(navigation, handleProductDataRedirect);

  if (!permissionGranted) {
    return (
      <View testID="screen-ScanBarcode" style={styles.centred}>
        <Text style={styles.noPermission}>{t('noPermission')}</Text>
      </View>
    );
  }

  if (routing) {
    return (
      <View testID="screen-ScanBarcode" style={styles.centred}>
        <ActivityIndicator aria-label={t('loading')} testID="scan-routing" size="large" color={colors.primary} />
        <Text style={styles.loading}>{`${t('loading')}...`}</Text>
      </View>
    );
  }

  if (notFound) {
    return (
      <View testID="screen-ScanBarcode" style={styles.fill}>
        <IconStateView testID="scan-not-found" icon="search" title={`${t('attention')}!`}>
          <Text style={styles.description}>{t('scanNotFoundDescription')}</Text>
          <CompleteProductButton
            testID="scan-complete-product"
            isSignedIn={isSignedIn}
            onPress={() => navigation.navigate('CompleteProduct', { barcode: lastCode })}
            style={styles.button}
          />
          <OutlinedButton
            testID="scan-identify-ingredients"
            style={styles.button}
            label={t('identifyIngredients')}
            onPress={() => navigation.navigate('IdentifyIngredients')}
          />
        </IconStateView>
      </View>
    );
  }

  if (readerFailed) {
    return (
      <View testID="screen-ScanBarcode" style={styles.fill}>
        <IconStateView testID="scan-reader-failed" icon="warning" title={t('error')}>
          <Text style={styles.description}>{t('serverError')}</Text>
          <OutlinedButton
            testID="scan-back"
            style={styles.button}
            label={t('back')}
            onPress={() => navigation.goBack()}
          />
        </IconStateView>
      </View>
    );
  }

  const height = Math.round((width * 4) / 3);
  return (
    <View testID="screen-ScanBarcode" style={styles.ground}>
      <View style={{ width, height }}>
        <CodeScanner
          testID="scan-camera"
          style={StyleSheet.absoluteFill}
          onCodeScanned={handleBarCodeScanned}
          onReaderFailed={handleReaderFailed}
        />
        <Viewfinder width={width} height={height} />
      </View>
    </View>
  );
}

/** A frame in the middle of the preview with a red line sweeping up and down inside it. */
function Viewfinder({ width, height }: { width: number; height: number }) {
  const frameWidth = Math.round(width * 0.8);
  const frameHeight = Math.round(Math.min(height * 0.5, frameWidth * 0.75));
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(sweep, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateY = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [0, frameHeight - LINE_HEIGHT] }),
    [sweep, frameHeight],
  );
  return (
    <View testID="scan-viewfinder" pointerEvents="none" style={styles.viewfinder}>
      <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <Animated.View testID="scan-line" style={[styles.scanLine, { transform: [{ translateY }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  noPermission: { textAlign: 'center', color: colors.text },
  loading: { color: LOADING_TEXT_COLOR },
  ground: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  viewfinder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { overflow: 'hidden' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  scanLine: { position: 'absolute', top: 0, left: 0, right: 0, height: LINE_HEIGHT, backgroundColor: SCAN_LINE_COLOR },
  description: { fontSize: 16, textAlign: 'center', color: colors.neutralText },
  button: { alignSelf: 'stretch' },
});
