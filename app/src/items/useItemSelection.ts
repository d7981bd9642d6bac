import { useCallback, useMemo, useState } from 'react';

export interface ItemSelection {
  /** Item ids in the order they were ticked; never twice the same. */
  selected: string[];
  isSelected: (itemId: string) => boolean;
  /** A row's tick box: removes the id when it is selected, appends it otherwise. */
  handleSelectItem: (itemId: string) => void;
  /** Replaces the whole selection (duplicates dropped, first place kept). */
  setSelection: (itemIds: string[]) => void;
  /** Takes these ids out, wherever they stand. */
  deselect: (itemIds: readonly string[]) => void;
  clear: () => void;
}

const NONE: string[] = [];

/** The ticked rows of a list of saved items; the actions keep their identity across renders. */
export function useItemSelection(): ItemSelection {
  const [selected, setSelected] = useState<string[]>(NONE);
  const lookup = useMemo(() => new Set(selected), [selected]);

  const handleSelectItem = useCallback(
    (itemId: string) =>
      setSelected((current) => (current.includes(itemId) ? current.filter((id) => id !== itemId) : [...current, itemId])),
    [],
  );
  const setSelection = useCallback((itemIds: string[]) => setSelected([...new Set(itemIds)]), []);
  const deselect = useCallback((itemIds: readonly string[]) => {
    const gone = new Set(itemIds);
    setSelected((current) => (current.some((id) => gone.has(id)) ? current.filter((id) => !gone.has(id)) : current));
  }, []);
  const clear = useCallback(() => setSelected(NONE), []);
  const isSelected = useCallback((itemId: string) => lookup.has(itemId), [lookup]);

  return { selected, isSelected, handleSelectItem, setSelection, deselect, clear };
}
