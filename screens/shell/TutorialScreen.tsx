import { Asset } from 'expo-asset';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { logError } from '../../app/errorLog';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { HAS_SEEN_TUTORIAL_KEY } from '../../app/storageKeys';
import { AlertsIcon, BrandLogo, SavedProductsIcon, ScanIcon, SosIcon, SwipeHintIcon } from '../../components/drawings';
import { colors } from '../../components/theme';
import { storage } from '../../platform/storage';

export const tutorialPictures = {
  product: require('../../assets/tutorial/product.png') as number,
  electronicProduct: require('../../assets/tutorial/electronic-product.png') as number,
  sos: require('../../assets/tutorial/sos.png') as number,
  alerts: require('../../assets/tutorial/alerts.png') as number,
  savedProducts: require('../../assets/tutorial/saved-products.png') as number,
};

interface TutorialPage {
  key: string;
  Drawing: ComponentType<SvgProps>;
  textKey: string;
  /** The picture above the small logo; the first page has the row of feature drawings instead. */
  picture?: number;
}

/** The pages, in order. */
const tutorialPages: readonly TutorialPage[] = [
  { key: 'intro', Drawing: BrandLogo, textKey: 'tutorialAppDescription' },
  { key: 'barcode', Drawing: ScanIcon, textKey: 'tutorialBarcode', picture: tutorialPictures.product },
  { key: 'qrCode', Drawing: ScanIcon, textKey: 'tutorialQrCode', picture: tutorialPictures.electronicProduct },
  { key: 'sos', Drawing: SosIcon, textKey: 'tutorialEmergencyNumbers', picture: tutorialPictures.sos },
  { key: 'alerts', Drawing: AlertsIcon, textKey: 'tutorialProductAlerts', picture: tutorialPictures.alerts },
  {
    key: 'saved',
    Drawing: SavedProductsIcon,
    textKey: 'tutorialFavoriteProducts',
    picture: tutorialPictures.savedProducts,
  },
];

const FEATURE_DRAWINGS: [string, ComponentType<SvgProps>][] = [
  ['sos', SosIcon],
  ['alerts', AlertsIcon],
  ['saved', SavedProductsIcon],
  ['scan', ScanIcon],
];

/** The pages once every picture has loaded, else none: no page shows half drawn. */
function usePagesOnceLoaded(): readonly TutorialPage[] {
  const [pages, setPages] = useState<readonly TutorialPage[]>([]);
  useEffect(() => {
    let active = true;
    Asset.loadAsync(Object.values(tutorialPictures)).then(
      () => {
        if (active) setPages(tutorialPages);
      },
      (error: unknown) => logError('Tutorial: loading the pictures', error),
    );
    return () => {
      active = false;
    };
  }, []);
  return pages;
}

interface PageSize {
  width: number;
  height: number;
}

function Page({ page, size }: { page: TutorialPage; size: PageSize }) {
  const { t } = useTranslation();
  const { Drawing, picture } = page;
  return (
    <View testID={`tutorial-page-${page.key}`} style={[styles.page, size]}>
      <View style={styles.drawing}>
        <Drawing width={150} height={150} />
      </View>
      <Text style={styles.text}>{t(page.textKey)}</Text>
      {picture === undefined ? (
        <View style={styles.featureRow}>
          {FEATURE_DRAWINGS.map(([name, Feature]) => (
            <Feature key={name} width={64} height={64} />
          ))}
        </View>
      ) : (
        <View style={styles.bottom}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
          <BrandLogo width={64} height={64} />
        </View>
      )}
    </View>
  );
}

function TutorialButton({
  testID,
  label,
  look,
  onPress,
}: {
  testID: string;
  label: string;
  look: 'link' | 'outlined' | 'filled';
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, look !== 'link' && styles[look], pressed && styles.pressed]}
    >
      <Text style={[styles.label, look === 'filled' && styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

const keyOf = (page: TutorialPage) => page.key;

/** The first-use introduction: pages to swipe or step through, then the home screen. */
export function TutorialScreen({ navigation }: ScreenProps<'Tutorial'>) {
  const { t } = useTranslation();
  const pages = usePagesOnceLoaded();
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();
  // Each page takes the carousel's whole box, measured once it is laid out.
  const [measured, setMeasured] = useState<PageSize | null>(null);
  const size = useMemo(
    () => measured ?? { width: window.width, height: window.height },
    [measured, window.width, window.height],
  );
  const { width } = size;
  const list = useRef<FlatList<TutorialPage>>(null);
  // With no pages yet, this is -1 and "next" shows (and does nothing).
  const isLastPage = index === pages.length - 1;

  const handlePageChange = (next: number) => {
    if (next < 0 || next >= pages.length) return;
    setIndex(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  const handleFinish = () => {
    // Issued before Home shows, so Home's later read sees it; not awaited. A failed write only means
    // the tutorial shows again next time.
    try {
      storage.setItem(HAS_SEEN_TUTORIAL_KEY, 'true').catch(() => undefined);
    } catch {
      // Leaving must not depend on the write.
    }
    navigation.navigate('Home');
  };

  // The page follows the carousel once it rests on a page: a swipe, or the scroll a button started.
  // Offsets in between are ignored, so the buttons do not flicker while it moves.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(position);
    if (Math.abs(position - page) < 0.02 && page >= 0 && page < pages.length) setIndex(page);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: newWidth, height } = event.nativeEvent.layout;
    if (newWidth <= 0 || (newWidth === measured?.width && height === measured.height)) return;
    setMeasured({ width: newWidth, height });
    // A new width (a turned phone, a resized window) would leave the carousel between two pages.
    if (newWidth !== width) list.current?.scrollToOffset({ offset: index * newWidth, animated: false });
  };

  const renderItem = useCallback<ListRenderItem<TutorialPage>>(({ item }) => <Page page={item} size={size} />, [size]);

  return (
    <View testID="tutorial" style={styles.screen}>
      <View style={styles.top}>
        <TutorialButton testID="tutorial-skip" look="link" label={t('skip')} onPress={handleFinish} />
      </View>
      <View testID="tutorial-carousel" style={styles.carousel} onLayout={handleLayout}>
        <FlatList
          ref={list}
          testID="tutorial-pages"
          data={pages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={size}
          // A tab stop, so the pages can be scrolled by the arrow keys too.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          onMomentumScrollEnd={handleScroll}
          scrollEventThrottle={32}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          initialNumToRender={tutorialPages.length}
        />
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.slot}>
          {index > 0 && (
            <TutorialButton
              testID="tutorial-back"
              look="outlined"
              label={t('back')}
              onPress={() => handlePageChange(index - 1)}
            />
          )}
        </View>
        <SwipeHintIcon width={32} height={32} opacity={0.5} />
        <View style={[styles.slot, styles.slotEnd]}>
          {isLastPage ? (
            <TutorialButton testID="tutorial-finish" look="filled" label={t('finish')} onPress={handleFinish} />
          ) : (
            <TutorialButton
              testID="tutorial-next"
              look="outlined"
              label={t('next')}
              onPress={() => handlePageChange(index + 1)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 5 },
  carousel: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 10 },
  drawing: { alignItems: 'center' },
  text: { fontSize: 24, lineHeight: 36, textAlign: 'center', color: colors.text, marginVertical: 10 },
  featureRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  bottom: { flex: 1, alignItems: 'center' },
  picture: { flex: 1, width: '100%', maxWidth: '100%' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  slot: { flex: 1, flexDirection: 'row' },
  slotEnd: { justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 24, borderWidth: 2, borderColor: 'transparent' },
  outlined: { borderColor: colors.primary },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { opacity: 0.6 },
  label: { fontSize: 18, fontWeight: 'bold', color: colors.primary },
  filledLabel: { color: colors.white },
});
