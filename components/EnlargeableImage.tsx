import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { ClosableView } from './ClosableView';
import { SafeAreaModal } from './SafeAreaModal';
import { colors } from './theme';
import { VisibleManager } from './VisibleManager';

export interface EnlargeableImageProps extends Omit<ImageProps, 'source'> {
  thumbnailSource: ImageSourcePropType;
  /** The picture shown enlarged; the thumbnail's own when not given. */
  previewSource?: ImageSourcePropType;
  showIcon?: boolean;
  zoomEnabled?: boolean;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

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
  return (
    <VisibleManager
      testID={testID}
      style={{ width, height }}
      renderVisible={(visible, toggle) => (
        <SafeAreaModal visible={visible} animationType="fade" onRequestClose={() => toggle(false)}>
          <ClosableView topBarProps={{ testID: `${testID}-top-bar` }} onDismiss={() => toggle(false)}>
            <ReactNativeZoomableView
              minZoom={MIN_ZOOM}
              maxZoom={MAX_ZOOM}
              zoomStep={1}
              initialZoom={1}
              zoomEnabled={zoomEnabled}
              bindToBorders
              onSingleTap={() => toggle(false)}
            >
              <Image
                {...imageProps}
                testID={`${testID}-preview`}
                source={previewSource ?? thumbnailSource}
                resizeMode="contain"
                style={[imageProps.style, styles.preview]}
              />
            </ReactNativeZoomableView>
          </ClosableView>
        </SafeAreaModal>
      )}
    >
      <Image {...imageProps} testID={`${testID}-thumbnail`} source={thumbnailSource} />
      {showIcon && (
        <View testID={`${testID}-zoom-mark`} style={styles.zoomMark}>
          <MaterialCommunityIcons name="magnify-plus" size={14} color={colors.white} />
        </View>
      )}
    </VisibleManager>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%', height: '100%' },
  zoomMark: { position: 'absolute', right: 0, bottom: 0, padding: 5, backgroundColor: colors.grey, opacity: 0.5 },
});
