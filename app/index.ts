import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { createElement } from 'react';

function Hello() {
  return createElement(View, null, createElement(Text, null, 'Narvolt'));
}

registerRootComponent(Hello);
