import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/core/App';
import { registerBackgroundHandler } from './src/notifications/backgroundHandler';
import { layoutAnimation } from './src/platform/layoutAnimation';
import { push } from './src/platform/push';
import { splash } from './src/platform/splash';

layoutAnimation.enable();
registerBackgroundHandler();
// The navigator fades the splash out once it is shown.
splash.keepVisible();

// A start to handle a push message in the background has no interface to draw.
function Root(props: Record<string, unknown>) {
  return push.isHeadlessStart(props) ? null : createElement(App);
}

registerRootComponent(Root);
