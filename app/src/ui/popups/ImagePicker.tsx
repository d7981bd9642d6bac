/*
 * Lets an owner ask for a picture through a ref: show opens the sheet, and tapping a choice hides
 * it, waits PICKER_OPEN_DELAY_MS and then opens the camera or the library. The picture comes back
 * through onPick, a failure becomes an alert, and a cancelled pick ends silently. The SOURCES
 * table drives both what is drawn and what a tap does, so the key of a drawn choice is also the
 * key it opens. Refs carry the popup handle, the waiting timer and the newest handler across
 * renders.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocale, labelText } from '../../localization/i18n';
import { alert } from '../../platform/alert';
import type { FileDescriptor } from '../../platform/formFile';
import { imagePicker } from '../../platform/imagePicker';
import AssetImage from '../AssetImage';
import type { ImageName } from '../assets';
import RubikMedium from '../RubikMedium';
import { appTheme } from '../theme';
import TouchableWrapper from '../TouchableWrapper';
import { vh, vw } from '../units';
import PopupHOC, { type PopupHandle } from './PopupHOC';

export interface ImagePickerHandle {
  show(): void;
  hide(): void;
}

export interface ImagePickerProps {
  /** The picture the user took or chose; a cancelled pick calls nothing. */
  onPick: (picture: FileDescriptor) => void;
}

/** Time for the sheet to fade out before the system's picker covers the screen. */
export const PICKER_OPEN_DELAY_MS = 500;
const PICK_OPTIONS = { quality: 0.4 };

/**
 * Object.keys draws the choices in this order, and each key ends its testID, as in
 * image-picker-camera. The label goes through labelText with the locale, while failure reaches the
 * alert as written here.
 */
const SOURCES = {
  camera: {
    label: 'Camera',
    picture: 'camera_icon',
    open: () => imagePicker.takePhoto(PICK_OPTIONS),
    failure: 'Failed to launch camera. Please try again.',
  },
  library: {
    label: 'Photo',
    picture: 'picture_folder',
    open: () => imagePicker.pickFromLibrary(PICK_OPTIONS),
    failure: 'Failed to open gallery. Please try again.',
  },
} as const satisfies Record<string, { label: 'Camera' | 'Photo'; picture: ImageName; open: () => Promise<FileDescriptor | null>; failure: string }>;

type Source = keyof typeof SOURCES;

// The choice labels' own grey, a shade darker than the kit's text grey.
const CHOICE_LABEL = '#333333';
const DIM = 'rgba(0,0,0,0.5)';

/** The bottom sheet that asks where a picture comes from: the camera or the photo library. */
const ImagePicker = forwardRef<ImagePickerHandle, ImagePickerProps>(function ImagePicker({ onPick }, ref) {
  const popup = useRef<PopupHandle>(null);
  // The timer of a choice whose picker has not opened yet. It is a ref because changing it has
  // nothing to redraw.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest owner's handler, for a pick that ends after the owner rendered again.
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  }, [onPick]);
  // Unmounting during the delay drops the waiting choice, so no system picker opens for a screen
  // that has gone. A picker already open is not affected.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Both read popup.current at the moment of the call, and do nothing while no popup is mounted.
  useImperativeHandle(ref, () => ({
    show: () => popup.current?.show(),
    hide: () => popup.current?.hide(),
  }));

  const choose = (source: Source) => {
    popup.current?.hide();
    // The last tap wins while the sheet fades: Camera at 0 ms and Photo at 200 ms open just the
    // library, at 700 ms.
    clearTimeout(pending.current);
    pending.current = setTimeout(async () => {
      const { open, failure } = SOURCES[source];
      // Declared outside the try so that onPick runs after it: an error thrown by the owner's
      // handler is then not reported as a failure to open the picker.
      let picture: FileDescriptor | null;
      try {
        picture = await open();
      } catch {
        alert.show('Error', failure);
        return;
      }
      if (picture) pick.current(picture);
    }, PICKER_OPEN_DELAY_MS);
  };

  const locale = getLocale();
  return (
    <PopupHOC ref={popup} title={labelText('UploadImage', locale)} parentContainer={styles.layer} contentContainer={styles.sheet}>
      <View style={styles.top}>
        <TouchableWrapper
          onPress={() => popup.current?.hide()}
          hitSlop={{ top: 2 * vw, bottom: 2 * vw, left: 2 * vw, right: 2 * vw }}
          accessibilityRole="button"
          accessibilityLabel={labelText('Cancel', locale)}
          testID="image-picker-close"
        >
          <AssetImage name="cross" size={5 * vw} />
        </TouchableWrapper>
      </View>
      <View style={styles.divider} />
      <View style={styles.choices}>
        {(Object.keys(SOURCES) as Source[]).map((source) => {
          const label = labelText(SOURCES[source].label, locale);
          return (
            <TouchableWrapper
              key={source}
              style={styles.choice}
              onPress={() => choose(source)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`image-picker-${source}`}
            >
              <AssetImage name={SOURCES[source].picture} size={14 * vw} />
              <RubikMedium style={styles.label}>{label}</RubikMedium>
            </TouchableWrapper>
          );
        })}
      </View>
    </PopupHOC>
  );
});

export default ImagePicker;

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: DIM },
  sheet: {
    width: 100 * vw,
    height: 30 * vh,
    borderTopLeftRadius: 7 * vw,
    borderTopRightRadius: 7 * vw,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 6 * vw, paddingTop: 2.5 * vh, paddingBottom: 1.5 * vh },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.borderColor },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { alignItems: 'center', padding: 2 * vw },
  label: { marginTop: 1 * vh, fontSize: 1.7 * vh, color: CHOICE_LABEL, textAlign: 'center' },
});
