import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';

import Loading from '../features/shell/LoadingScreen';
import { afterPaint } from './lazyScreen';
import { mainNavigator, prefetchScreens } from './screens';
import { guardScreen } from './guardScreen';
import { createSwitchNavigator } from './SwitchNavigator';

/** The app's navigator, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef();

const Switch = createSwitchNavigator();

/**
 * The Loading screen. During its fixed wait the code of where it leads (the navigators with the
 * tab bar, and the welcome screen) is fetched, so that either shows as soon as Loading decides.
 */
function LoadingRoute() {
  useEffect(() => afterPaint(() => prefetchScreens(['Main', 'Walkthrough'])), []);
  return <Loading />;
}

type Props = {
  /** Where to start instead of at Loading. Default none. */
  initialState?: NavigationState;
  /** Told of every change of the navigation state. Default none. */
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The top-level switch: Loading decides, Main holds the rest of the app. */
export default function AppNavigator({ initialState, onStateChange }: Props) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} onStateChange={onStateChange}>
      <Switch.Navigator initialRouteName="Loading" screenLayout={guardScreen}>
        <Switch.Screen name="Loading" component={LoadingRoute} />
        <Switch.Screen name="Main" getComponent={mainNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
