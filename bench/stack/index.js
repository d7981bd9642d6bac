// The "stack" baseline: a bare Expo + react-native-web app with the app's own kind of shell (a
// navigation container with a stack, a persisted Redux store, Reanimated, gesture handling and a
// toast host) and one screen with a button, so the app's start can be set against what those
// libraries cost by themselves.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const session = createSlice({ name: 'session', initialState: { name: 'Welcome' }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'stack', storage: AsyncStorage }, session.reducer),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);
const Stack = createStackNavigator();

function WelcomeScreen() {
  const name = useSelector((state) => state.name);
  return h(
    Animated.View,
    { entering: FadeIn, style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Text, null, name),
    h(Pressable, { testID: 'welcome-login', onPress: () => Toast.show({ text1: name }) }, h(Text, null, 'Login')),
  );
}

function App() {
  return h(
    SafeAreaProvider,
    null,
    h(
      Provider,
      { store },
      h(
        PersistGate,
        { persistor },
        h(
          GestureHandlerRootView,
          { style: { flex: 1 } },
          h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'WelcomeScreen', component: WelcomeScreen }))),
          h(Toast),
        ),
      ),
    ),
  );
}

registerRootComponent(App);
