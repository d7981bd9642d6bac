import { memo, useCallback, useEffect, useRef, useState } from 'react';

import FormCell from '../catalog/FormCell';
import SuggestionChips from './SuggestionChips';
import { useValueSuggestions } from './useValueSuggestions';

export interface AttributeCellProps {
  index: number;
  /** The attribute's id, whose values are suggested. */
  attributeId: string;
  label: string;
  value: string;
  onChangeText: (index: number, text: string) => void;
  testID: string;
}

interface SuggestionsProps {
  attributeId: string;
  text: string;
  onPick: (value: string) => void;
  testID: string;
}

/** Mounted while the field has the focus, so each focus starts with a fresh request. */
function FocusedSuggestions({ attributeId, text, onPick, testID }: SuggestionsProps) {
  const suggestions = useValueSuggestions(attributeId, text);
  return <SuggestionChips suggestions={suggestions} onPick={onPick} testID={testID} />;
}

// A tap on a chip takes the focus from the field before the tap ends; the chips wait that long.
const BLUR_GRACE_MS = 250;

/** An attribute field that offers values under itself while it has the focus. */
function AttributeCell({ index, attributeId, label, value, onChangeText, testID }: AttributeCellProps) {
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const handleOnFocus = useCallback(() => {
    clearTimeout(blurTimer.current);
    setFocused(true);
  }, []);
  const handleOnBlur = useCallback(() => {
    blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  }, []);
  // As if it were typed: the form clears its description as it does for typing.
  const handleOnPick = useCallback((picked: string) => onChangeText(index, picked), [index, onChangeText]);

  return (
    <FormCell<number> id={index} label={label} value={value} onChangeText={onChangeText} onFocus={handleOnFocus} onBlur={handleOnBlur} testID={testID} below>
      {focused && attributeId ? <FocusedSuggestions attributeId={attributeId} text={value} onPick={handleOnPick} testID={`${testID}-suggestions`} /> : null}
    </FormCell>
  );
}

export default memo(AttributeCell);
