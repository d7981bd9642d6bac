import type { ItemFormState } from './useItemForm';
import ItemFormFooter from './ItemFormFooter';
import ItemFormList from './ItemFormList';
import type { AnyItemForm, EntryOf, StockValues } from './itemForm';

export interface ItemFormScreenProps<Form extends AnyItemForm> {
  itemForm: ItemFormState<Form>;
  /** The stock cells as shown, when they differ from the form's own values. */
  stock?: StockValues;
  attributeKey: (entry: EntryOf<Form>, index: number) => string;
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
  saveLabel,
  onSave,
  testIDPrefix,
  testID,
}: ItemFormScreenProps<Form>) {
  const { form } = itemForm;
  return (
    <ItemFormList<EntryOf<Form>>
      stock={stock ?? form}
      attributes={form.attributes}
      attributeTitle={itemForm.attributeTitle}
      attributeKey={attributeKey}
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
          onGenerateDescription={itemForm.handleOnGenerateDescription}
          onSave={onSave}
          testIDPrefix={testIDPrefix}
        />
      }
    />
  );
}
