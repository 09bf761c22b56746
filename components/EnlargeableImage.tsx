import { type ComponentType, createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { ClosableView } from './ClosableView';
import { SafeAreaModal } from './SafeAreaModal';
import { lazyLoaded, useLazyLoaded } from './lazyLoaded';
import { colors } from './theme';
import { VisibleManager } from './VisibleManager';
import { CommunityIcon } from './CommunityIcon';

interface EnlargeableImageProps extends Omit<ImageProps, 'source'> {
  thumbnailSource: ImageSourcePropType;
  /** The picture shown enlarged; the thumbnail's own when not given. */
  previewSource?: ImageSourcePropType;
  showIcon?: boolean;
  zoomEnabled?: boolean;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 5;

type ZoomableView = ComponentType<{
  minZoom: number;
  maxZoom: number;
  zoomStep: number;
  initialZoom: number;
  zoomEnabled: boolean;
  bindToBorders: boolean;
  onSingleTap: () => void;
  children?: ReactNode;
}>;

// The zoom view is loaded when a picture is first enlarged, not with the screen.
const zoomableView = lazyLoaded(() =>
  import('@openspacelabs/react-native-zoomable-view').then(
    (module) => module.ReactNativeZoomableView as unknown as ZoomableView,
  ),
);

function ZoomablePreview({
  zoomEnabled,
  onClose,
  children,
}: {
  zoomEnabled: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // Until it has arrived, or when it cannot load, the enlarged picture waits behind a spinner.
  const Zoomable = useLazyLoaded(zoomableView);
  const { t } = useTranslation();
  if (!Zoomable)
    return (
      <ActivityIndicator
        aria-label={t('loading')}
        testID="enlargeable-image-loading"
        size="large"
        color={colors.white}
        style={styles.preview}
      />
    );
  const zoom = {
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomStep: 1,
    initialZoom: 1,
    zoomEnabled,
    bindToBorders: true,
    onSingleTap: onClose,
  };
  return createElement(Zoomable, zoom, children);
}

/** A thumbnail that a tap opens full screen, zoomable. */
export function EnlargeableImage({
  thumbnailSource,
  previewSource,
  showIcon = true,
  zoomEnabled = true,
  testID = 'enlargeable-image',
  ...imageProps
}: EnlargeableImageProps) {
  // The touchable takes the thumbnail's own size, so the zoom mark sits in the picture's corner.
  const { width, height } = StyleSheet.flatten(imageProps.style) ?? {};
  // The picture's name (its `aria-label`) names the touchable that enlarges it and the enlarged view.
  const name = imageProps['aria-label'];
  return (
    <VisibleManager
      testID={testID}
      role="button"
      aria-label={name}
      style={{ width, height }}
      renderVisible={(visible, toggle) => (
        <SafeAreaModal visible={visible} animationType="fade" onRequestClose={() => toggle(false)} aria-label={name}>
          <ClosableView topBarProps={{ testID: `${testID}-top-bar` }} onDismiss={() => toggle(false)}>
            <ZoomablePreview zoomEnabled={zoomEnabled} onClose={() => toggle(false)}>
              <Image
                {...imageProps}
                testID={`${testID}-preview`}
                source={previewSource ?? thumbnailSource}
                resizeMode="contain"
                style={[imageProps.style, styles.preview]}
              />
            </ZoomablePreview>
          </ClosableView>
        </SafeAreaModal>
      )}
    >
      <Image {...imageProps} testID={`${testID}-thumbnail`} source={thumbnailSource} />
      {showIcon && (
        <View testID={`${testID}-zoom-mark`} style={styles.zoomMark}>
          <CommunityIcon name="magnify-plus" size={14} color={colors.white} />
        </View>
      )}
    </VisibleManager>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%', height: '100%' },
  zoomMark: { position: 'absolute', right: 0, bottom: 0, padding: 5, backgroundColor: colors.grey, opacity: 0.5 },
});
