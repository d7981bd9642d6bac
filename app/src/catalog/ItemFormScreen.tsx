import SimilarItems from '../quality/SimilarItems';
import type { DuplicateQuery } from '../quality/qualityOperations';
import { useSimilarItems } from '../quality/useSimilarItems';
import type { ItemFormState } from './useItemForm';
import ItemFormFooter from './ItemFormFooter';
import ItemFormList from './ItemFormList';
import type { AnyItemForm, EntryOf, StockValues } from './itemForm';

export interface ItemFormScreenProps<Form extends AnyItemForm> {
  itemForm: ItemFormState<Form>;
  /** The stock cells as shown, when they differ from the form's own values. */
  stock?: StockValues;
  attributeKey: (entry: EntryOf<Form>, index: number) => string;
  /** The attribute an entry holds a value for; its field then offers values while focused. */
  attributeId?: (entry: EntryOf<Form>) => string;
  /** What the duplicate check reads from the form (null: nothing to check); given, Generate Description also looks for similar items. */
  duplicateQuery?: (form: Form) => DuplicateQuery | null;
  /** The save button's text. */
  saveLabel: string;
  onSave: () => void;
  testIDPrefix: string;
  testID: string;
}

/** An item form wired to its state: the cells, the picture slots, and Generate Description or the save button. */
export default function ItemFormScreen<Form extends AnyItemForm>({
  itemForm,
  stock,
  attributeKey,
  attributeId,
  duplicateQuery,
  saveLabel,
  onSave,
  testIDPrefix,
  testID,
}: ItemFormScreenProps<Form>) {
  const { form } = itemForm;
  const similar = useSimilarItems(form.description);
  const handleOnGenerateDescription = () => {
    itemForm.handleOnGenerateDescription();
    const query = duplicateQuery?.(form);
    if (query) void similar.check(query);
  };
  return (
    <ItemFormList<EntryOf<Form>>
      stock={stock ?? form}
      attributes={form.attributes}
      attributeTitle={itemForm.attributeTitle}
      attributeKey={attributeKey}
      attributeId={attributeId}
      onChangeStock={itemForm.handleOnChangeStock}
      onChangeAttribute={itemForm.handleOnAttributeValue}
      testIDPrefix={testIDPrefix}
      testID={testID}
      footer={
        <ItemFormFooter
          images={form.images}
          onSelectImage={itemForm.handleOnSelectImage}
          onDeleteImage={itemForm.handleOnDeleteImage}
          description={form.description}
          saveLabel={saveLabel}
          onGenerateDescription={handleOnGenerateDescription}
          onSave={onSave}
          belowDescription={<SimilarItems candidates={similar.candidates} testIDPrefix={testIDPrefix} />}
          testIDPrefix={testIDPrefix}
        />
      }
    />
  );
}
