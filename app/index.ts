import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/core/Root';
import { registerBackgroundHandler } from './src/notifications/backgroundHandler';
import { layoutAnimation } from './src/platform/layoutAnimation';
import { splash } from './src/platform/splash';

layoutAnimation.enable();
registerBackgroundHandler();
// The navigator fades the splash out once it is shown.
splash.keepVisible();

// Expo's native host starts the component registered as "main"; the app's own name is registered
// beside it for hosts (and tools) that start it by name.
registerRootComponent(Root);
AppRegistry.registerComponent('narvolt', () => Root);
