import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { enableExperimental } from '../config';
import { mainRoutes, modalRoutes } from './routeNames';
import { mainScreens, modalScreens } from './screens';
import { guardScreen } from './guardScreen';
import TabNavigator from './TabNavigator';
import { zoomIn } from './zoomIn';

const ModalStack = createStackNavigator();
const MainStack = createStackNavigator();

// Screens draw their own headers. Cards fill the window, so a long screen
// scrolls inside it (on the web a card would otherwise grow to its content).
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The main stack: the tab bar first, then every screen that opens above it. */
function StackNavigator() {
  return (
    <MainStack.Navigator initialRouteName="BottomTabNavigator" screenOptions={screenOptions} screenLayout={guardScreen}>
      <MainStack.Screen name="BottomTabNavigator" component={TabNavigator} />
      {mainRoutes.map((name) => (
        <MainStack.Screen key={name} name={name} getComponent={mainScreens[name]} />
      ))}
    </MainStack.Navigator>
  );
}

/** The switch's "Main": the outer modal stack, above the whole main stack. */
export default function MainNavigator() {
  return (
    <ModalStack.Navigator
      initialRouteName="StackNavigator"
      screenOptions={{ ...screenOptions, presentation: 'modal' }}
      screenLayout={guardScreen}
    >
      {modalRoutes.map((name) => (
        <ModalStack.Screen
          key={name}
          name={name}
          getComponent={modalScreens[name]}
          options={
            name === 'PreviewImage'
              ? () => {
                  enableExperimental();
                  return { cardStyleInterpolator: zoomIn };
                }
              : undefined
          }
        />
      ))}
      <ModalStack.Screen name="StackNavigator" component={StackNavigator} />
    </ModalStack.Navigator>
  );
}
