import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Icon } from '../components';
import { BaseColor, BaseStyle } from '../config';
import Home from '../features/tour/BookingCodeScreen';
import More from '../features/shell/MoreMenuScreen';
import { guardScreen } from './guardScreen';

const Tab = createBottomTabNavigator();

function tabIcon(name: string) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={20} color={color} solid />;
  };
}

/** The tab bar: the booking-code screen and the tools menu. */
export default function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={guardScreen}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: BaseColor.primaryColor,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: BaseStyle.tabBar,
        // The bar's stock icon box leaves a 12-size label 10 high: a box that just
        // fits the 20-size glyph leaves the label room to show whole.
        tabBarIconStyle: { height: 24 },
        tabBarLabelStyle: { fontSize: 12, lineHeight: 14 },
      }}
    >
      <Tab.Screen name="Home" component={Home} options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home') }} />
      <Tab.Screen
        name="More"
        component={More}
        options={{ tabBarLabel: 'More', tabBarIcon: tabIcon('ellipsis-v') }}
      />
    </Tab.Navigator>
  );
}
