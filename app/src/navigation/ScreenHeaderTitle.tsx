import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps, ComponentType, Ref } from 'react';
import type { Text } from 'react-native';

import { useTitleFocus } from './titleFocus';

// The library's title hands all its props, the ref included, to its text; its typings leave the ref out.
const FocusableTitle = HeaderTitle as ComponentType<ComponentProps<typeof HeaderTitle> & { ref?: Ref<Text> }>;

/** The stacks' header title (a level-one heading), which takes the focus when its screen is shown. */
export default function ScreenHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  const title = useTitleFocus<Text>();
  return <FocusableTitle {...props} ref={title} />;
}
