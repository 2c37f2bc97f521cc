import { createNavigationContainerRef, NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';

import Loading from '../features/shell/LoadingScreen';
import { layoutIsRtl, restoreLanguage, useLanguage } from '../i18n';
import { setDefaultBackAction } from '../platform/backButton';
import { guardScreen } from './guardScreen';
import MainNavigator from './MainNavigator';
import { createSwitchNavigator } from './SwitchNavigator';

/** The app's navigator, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef();

const Switch = createSwitchNavigator();

type Props = {
  /** Where to start instead of at Loading. Default none. */
  initialState?: InitialState;
  /** Told of every change of the navigation state. Default none. */
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The top-level switch: Loading decides, Main holds the rest of the app. */
export default function AppNavigator({ initialState, onStateChange }: Props) {
  useLanguage();
  useEffect(() => {
    void restoreLanguage();
    // Back that no screen takes goes back one screen (the phone's navigator does this itself).
    setDefaultBackAction(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onStateChange={onStateChange}
      direction={layoutIsRtl() ? 'rtl' : 'ltr'}
    >
      <Switch.Navigator initialRouteName="Loading" screenLayout={guardScreen}>
        <Switch.Screen name="Loading" component={Loading} />
        <Switch.Screen name="Main" component={MainNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
