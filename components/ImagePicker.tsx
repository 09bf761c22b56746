import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { t } from '../app/translation';
import { imagePicker, type PickedPicture, type PictureOptions, type PictureOutcome } from '../platform/imagePicker';
import { DividerWithText } from './DividerWithText';
import { OutlinedButton } from './OutlinedButton';
import { colors, withOpacity } from './theme';
import { showToast } from './toast';
import { isReadablePicture } from './utils';

/** Editing (a free crop) on, quality 0.7, no EXIF data; images only and one at a time always. */
export const DEFAULT_PICKER_OPTIONS: PictureOptions = { crop: 'free', quality: 0.7, keepExif: false };

interface ImagePickerProps {
  /** The picture the slot shows at first. */
  defaultSource?: ImageSourcePropType;
  size?: number;
  disabled?: boolean;
  /** Used for the camera and the library alike; replaces the defaults whole. */
  pickerOptions?: PictureOptions;
  /** What an empty slot shows. */
  renderIcon?: () => ReactNode;
  /** Called with the chosen picture, or with none when the slot is cleared. */
  onSelectImage?: (picture: PickedPicture | undefined) => void;
  /** Called when the user leaves the system picker without a picture. */
  onCanceled?: () => void;
  testID?: string;
}

/**
 * A square picture slot. Empty, a tap opens a dialog to choose a picture or take one (a picture
 * that cannot be read is refused with the "error" toast); filled, a tap clears it. The slot's picture is its own: callers learn of it through `onSelectImage`.
 */
export function ImagePicker({
  defaultSource,
  size = 64,
  disabled = false,
  pickerOptions = DEFAULT_PICKER_OPTIONS,
  renderIcon,
  onSelectImage,
  onCanceled,
  testID = 'image-picker',
}: ImagePickerProps) {
  useTranslation();
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(defaultSource);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const isPicking = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const pressSlot = () => {
    if (picture !== undefined) {
      setDialogOpen(false);
      setPicture(undefined);
      onSelectImage?.(undefined);
    } else {
      setDialogOpen(true);
    }
  };

  const pick = async (from: 'library' | 'camera') => {
    // One system picker at a time: a second tap while one is open does nothing.
    if (isPicking.current) return;
    isPicking.current = true;
    let outcome: PictureOutcome;
    try {
      outcome =
        from === 'library'
          ? await imagePicker.pickFromLibrary(pickerOptions)
          : await imagePicker.takePicture(pickerOptions);
    } catch {
      // The picker could not open (a refused permission among the causes): the dialog stays.
      return;
    } finally {
      isPicking.current = false;
    }
    if (!isMounted.current) return;
    if (outcome.status === 'canceled') {
      onCanceled?.();
      return;
    }
    setDialogOpen(false);
    // Taken in, such a picture would show broken and fail every submission later: refused now.
    if (!isReadablePicture(outcome.picture)) {
      showToast(t('error'), 'error');
      return;
    }
    setPicture({ uri: outcome.picture.uri });
    onSelectImage?.(outcome.picture);
  };

  const slotSize = { width: size, height: size };
  return (
    <>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={pressSlot}
        style={[styles.slot, slotSize, disabled && styles.disabled]}
      >
        {picture !== undefined ? (
          <>
            <Image testID={`${testID}-picture`} source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <View style={styles.clearLayer}>
              <Ionicons name="close" size={Math.max(size - 20, 1)} color={colors.danger} />
            </View>
          </>
        ) : (
          (renderIcon?.() ?? <Ionicons name="add" size={Math.max(size / 2, 1)} color={colors.neutralIcon} />)
        )}
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={isDialogOpen}
        onRequestClose={() => setDialogOpen(false)}
        aria-label={t('selectOrUploadPicture')}
      >
        <View style={styles.backdrop}>
          <Pressable
            testID={`${testID}-backdrop`}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setDialogOpen(false)}
          />
          <View testID={`${testID}-dialog`} style={styles.dialog}>
            <Text style={styles.title}>{t('selectOrUploadPicture')}</Text>
            <OutlinedButton
              testID={`${testID}-library`}
              label={t('choosePicture')}
              onPress={() => void pick('library')}
            />
            <DividerWithText>{t('or')}</DividerWithText>
            <OutlinedButton testID={`${testID}-camera`} label={t('takePicture')} onPress={() => void pick('camera')} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  slot: {
    backgroundColor: colors.neutralBackground,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  clearLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(colors.white, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  dialog: { backgroundColor: colors.white, borderRadius: 40, padding: 20, gap: 10 },
  title: { textAlign: 'center', fontSize: 16, color: colors.text },
});
