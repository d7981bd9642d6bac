// The smallest Expo + react-native-web app: the baseline the app's bundle and start are compared with.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Hello() {
  return createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, createElement(Text, null, 'Hello'));
}

registerRootComponent(Hello);
