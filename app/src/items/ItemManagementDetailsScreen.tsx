/*
 * Shows one saved item, read from the service each time the screen gains focus. The answer is kept
 * in state, and whatever is drawn comes from that record only while its id matches the route's
 * `itemId`; otherwise an empty form takes its place. A single two-column list holds the
 * attributes, with pictures and stock data as its header and the description, completeness and
 * buttons as its footer. Edit and QR code hand the loaded record on in the route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import DescriptionBlock from '../catalog/DescriptionBlock';
import { GetItemDetail } from '../catalog/dictionarySlice';
import FormCell from '../catalog/FormCell';
import type { ItemRecord } from '../catalog/records';
import StockBlock from '../catalog/StockBlock';
import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ItemManagementStackParamList } from '../navigation/ItemManagementNavigator';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import { entryKey, formFromItem, shownStock, storedPictures, type EditAttribute } from './editForm';
import ImageSlider from './ImageSlider';
import ItemCompleteness from '../quality/ItemCompleteness';

type Props = StackScreenProps<ItemManagementStackParamList, 'ItemManagementDetailsScreen'>;

/**
 * Drawn until a record arrives and when the one in state belongs to another id. Being one shared
 * constant, it stays the same object between renders.
 */
const NO_ITEM = formFromItem({ _id: '' });

/** One saved item as stored: pictures, stock data, attribute values and description. */
export default function ItemManagementDetailsScreen({ route, navigation }: Props) {
  const { title, itemId } = route.params;
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  // Holds the last record that loaded, which may be that of an earlier `itemId`; read `item` below
  // instead.
  const [data, setData] = useState<ItemRecord | undefined>(undefined);
  // Counts loads, so that only the newest one is shown when an earlier answer comes in late.
  const loads = useRef(0);

  // Every return to the screen (from editing, say) shows what the service holds now.
  useFocusEffect(
    useCallback(() => {
      // If load 1 for item A is slow and the id changes to B, load 2 starts. When A's answer comes
      // in, 1 is not 2, so neither its record nor its error message is shown.
      const load = ++loads.current;
      const handleOnItemDetail = async () => {
        const result = await dispatch(GetItemDetail({ itemId })).unwrap();
        if (load !== loads.current) return;
        if (result.status === true) setData(result.data);
        else Toast.error(result.message);
      };
      // The promise is not returned, because a focus effect may return only a cleanup function or
      // nothing.
      void handleOnItemDetail();
    }, [dispatch, itemId]),
  );

  // A failed load keeps what was shown, but never another item's record under this one's title.
  const item = data !== undefined && String(data._id) === String(itemId) ? data : undefined;
  const form = useMemo(() => (item ? formFromItem(item) : NO_ITEM), [item]);
  const pictures = useMemo(() => (item ? storedPictures(item) : []), [item]);

  // The list's `item` is renamed to `entry` to keep it apart from the record of that name outside.
  const renderAttribute = useCallback<ListRenderItem<EditAttribute>>(
    ({ item: entry, index }) => (
      <FormCell id={index} label={entry.attribute.title} value={entry.value} wrap testID={`details-attribute-${index}`} />
    ),
    [],
  );

  // The guard also narrows the type: the params need a loaded record, and without one the press
  // does nothing.
  const handleOnEdit = () => item && navigation.navigate('ItemManagementEditDetailsScreen', { title, item });
  const handleOnQRCode = () => item && navigation.navigate('QRCodeScreen', { title, item });

  // Passed to the list as an element, not as an inline component. A component created on each
  // render would be a new type every time, remounting the slider and losing its active slide.
  const header = (
    <View>
      <HeaderFixContainer style={styles.band} />
      <View style={styles.slider}>
        <ImageSlider pictures={pictures} title={title} testID="details-slider" />
      </View>
      <StockBlock values={shownStock(form)} testIDPrefix="details" />
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <DescriptionBlock description={form.description ?? ''} testID="details-description" />
      {item ? <ItemCompleteness item={item} /> : null}
      {/* Until the item is here there is nothing to edit or encode. */}
      <SolidButton
        text={labelText('Edit', language)}
        onPress={handleOnEdit}
        disabled={!item}
        style={[styles.button, !item && styles.disabled]}
        testID="details-edit"
      />
      <SolidButton
        text={labelText('GenerateQRCode', language)}
        onPress={handleOnQRCode}
        disabled={!item}
        style={[styles.button, styles.qrButton, !item && styles.disabled]}
        testID="details-qr"
      />
    </View>
  );

  // With two columns the list counts rows, so `initialNumToRender` is half the attributes rounded
  // up, but at least 10: 7 attributes give 10, 25 give 13. That way all attributes are drawn in
  // the first pass.
  return (
    <View style={styles.page} testID="screen-ItemManagementDetailsScreen">
      <FlatList<EditAttribute>
        data={form.attributes as EditAttribute[]}
        renderItem={renderAttribute}
        keyExtractor={entryKey}
        numColumns={2}
        initialNumToRender={Math.max(10, Math.ceil(form.attributes.length / 2))}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        testID="details-list"
      />
    </View>
  );
}

/**
 * The band is 9 * vh high and the slider moves up by 6 * vh, so 3 * vh of the band stays clear
 * above the pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  band: { height: 9 * vh },
  // The pictures reach up into the band.
  slider: { marginTop: -6 * vh, marginBottom: 3 * vh },
  columns: { justifyContent: 'space-between', paddingHorizontal: 5 * vw },
  footer: { paddingHorizontal: 5 * vw, paddingBottom: 4 * vh },
  button: { width: 90 * vw, alignSelf: 'center', marginTop: 1.5 * vh },
  qrButton: { backgroundColor: appTheme.darkBlue },
  disabled: { opacity: 0.5 },
});
