import { createElement, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// `inert` keeps Tab and the screen reader out of the panel; react-native-web does not pass the
// attribute through, so it is set on the element itself.
export function HiddenPanel({ open, style, children }: { open: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    element.toggleAttribute('inert', !open);
    if (open) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', 'true');
  }, [element, open]);
  return createElement(View, { ref: setElement as unknown as (view: View | null) => void, style }, children);
}
