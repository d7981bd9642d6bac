import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { FileDescriptor } from '../platform/formFile';
import { imagePicker } from '../platform/imagePicker';
import AssetImage from '../ui/AssetImage';
import CustomImage from '../ui/CustomImage';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';

/** Composer photos are sent small. */
export const PICTURE_QUALITY = 0.4;

export interface ModifierImageProps {
  slot: number;
  /** The slot's picture: one just chosen, or (when editing) a stored one with its `uri`. */
  picture: { uri: string } | null | undefined;
  onSelectImage: (slot: number, picture: FileDescriptor) => void;
  onDeleteImage: (slot: number) => void;
  testID: string;
}

const HIT_SLOP = { top: 2 * vw, bottom: 2 * vw, left: 2 * vw, right: 2 * vw };

/** One picture slot: empty with an upload button, or the photo with a delete button at its corner. */
function ModifierImage({ slot, picture, onSelectImage, onDeleteImage, testID }: ModifierImageProps) {
  const { language } = useLanguage();

  // The picker opens from the press itself: browsers only open a file chooser from a user's tap.
  const handleOnUpload = () => {
    imagePicker.pickFromLibrary({ quality: PICTURE_QUALITY }).then(
      (chosen) => {
        if (chosen) onSelectImage(slot, chosen);
      },
      // A picker that cannot open at all: say so, the slot stays as it was.
      () => Toast.error(undefined),
    );
  };

  if (!picture) {
    return (
      <View style={styles.slot} testID={testID}>
        <CustomImage style={styles.picture} />
        <View style={styles.centre} pointerEvents="box-none">
          <TouchableWrapper
            onPress={handleOnUpload}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${labelText('UploadImage', language) ?? ''} ${slot + 1}`}
            testID={`${testID}-upload`}
          >
            <AssetImage name="upload" size={11 * vw} />
          </TouchableWrapper>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.slot} testID={testID}>
      <CustomImage
        source={picture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`${labelText('Picture', language) ?? ''} ${slot + 1}`}
      />
      <TouchableWrapper
        style={styles.delete}
        onPress={() => onDeleteImage(slot)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${labelText('Delete', language) ?? ''} ${slot + 1}`}
        testID={`${testID}-delete`}
      >
        <AssetImage name="deleteCircle" size={7 * vw} />
      </TouchableWrapper>
    </View>
  );
}

export default memo(ModifierImage);

const styles = StyleSheet.create({
  slot: { width: 42 * vw, height: 18 * vh, borderRadius: 3 * vw, overflow: 'hidden' },
  picture: { width: 42 * vw, height: 18 * vh, borderRadius: 3 * vw },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // "end": the corner follows the reading direction.
  delete: { position: 'absolute', top: 1.5 * vw, end: 1.5 * vw },
});
