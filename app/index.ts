import { registerRootComponent } from 'expo';

import { Root } from './src/core/Root';
import { registerBackgroundHandler } from './src/notifications/backgroundHandler';
import { layoutAnimation } from './src/platform/layoutAnimation';
import { splash } from './src/platform/splash';

layoutAnimation.enable();
registerBackgroundHandler();
// The navigator fades the splash out once it is shown.
splash.keepVisible();

registerRootComponent(Root);
