import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { FileDescriptor } from '../platform/formFile';
import SFProBold from '../ui/SFProBold';
import SolidButton from '../ui/SolidButton';
import { vh, vw } from '../ui/units';
import DescriptionBlock, { headingStyle } from './DescriptionBlock';
import ModifierImage from './ModifierImage';

export interface ItemFormFooterProps {
  images: readonly ({ uri: string } | null | undefined)[];
  onSelectImage: (slot: number, picture: FileDescriptor) => void;
  onDeleteImage: (slot: number) => void;
  description: string | null | undefined;
  /** The save button's text ("Add" for a new item). */
  saveLabel: string;
  onGenerateDescription: () => void;
  onSave: () => void;
  /** Shown between the description and the save button (the similar items line). */
  belowDescription?: ReactNode;
  testIDPrefix: string;
}

/**
 * The end of an item form: the two picture slots, then the generated description with the save
 * button, or, while there is none (any typing clears it), the button that generates it.
 */
export default function ItemFormFooter({
  images,
  onSelectImage,
  onDeleteImage,
  description,
  saveLabel,
  onGenerateDescription,
  onSave,
  belowDescription,
  testIDPrefix,
}: ItemFormFooterProps) {
  const { language } = useLanguage();
  const hasDescription = typeof description === 'string' && description !== '';
  return (
    <View style={styles.footer}>
      <SFProBold style={styles.heading}>{labelText('UploadImage', language)}</SFProBold>
      <View style={styles.slots}>
        {[0, 1].map((slot) => (
          <ModifierImage
            key={slot}
            slot={slot}
            picture={images[slot]}
            onSelectImage={onSelectImage}
            onDeleteImage={onDeleteImage}
            testID={`${testIDPrefix}-image-${slot}`}
          />
        ))}
      </View>
      {hasDescription ? (
        <>
          <DescriptionBlock description={description} testID={`${testIDPrefix}-description`} />
          {belowDescription}
          <SolidButton text={saveLabel} onPress={onSave} style={styles.button} testID={`${testIDPrefix}-save`} />
        </>
      ) : (
        <SolidButton
          text={labelText('GenerateDescription', language)}
          onPress={onGenerateDescription}
          style={styles.button}
          testID={`${testIDPrefix}-generate`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 5 * vw, paddingBottom: 4 * vh },
  heading: headingStyle,
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 * vh },
  button: { width: 90 * vw, alignSelf: 'center', marginTop: 1 * vh },
});
