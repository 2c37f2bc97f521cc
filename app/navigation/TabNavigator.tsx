import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';

import { Icon, useTextFace, type GlyphName } from '../components';
import { BaseColor, BaseStyle } from '../config';
import { useT } from '../i18n';
import Home from '../features/tour/BookingCodeScreen';
import More from '../features/shell/MoreMenuScreen';
import { guardScreen } from './guardScreen';

const Tab = createBottomTabNavigator();

// Phones detach the tab not on view themselves.
const HIDE_UNFOCUSED = Platform.OS === 'web';

function isChosenTab(state: { index: number; routes: readonly { key: string }[] }, key: string) {
  return state.routes[state.index]?.key === key;
}

function tabIcon(name: GlyphName) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={20} color={color} solid />;
  };
}

/** The tab bar: the booking-code screen and the tools menu. */
export default function TabNavigator() {
  const t = useT();
  // The labels are drawn in the face of the app's texts: the browser's own stack lacks letters of Urdu.
  const face = useTextFace();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={guardScreen}
      screenOptions={({ route, navigation }) => ({
        // In a page the tab not on view stays in the document behind the other, where keyboards and
        // screen readers would still reach its fields: it is taken out of the drawing instead.
        // The bar's own chosen tab decides, not focus: a screen opened above the bar unfocuses both
        // tabs, and options worked out then (a language chosen there) would outlast its closing.
        sceneStyle: HIDE_UNFOCUSED && !isChosenTab(navigation.getState(), route.key) ? { display: 'none' } : undefined,
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: BaseColor.primaryColor,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: BaseStyle.tabBar,
        // The bar's stock icon box leaves a 12-size label 10 high: a box that just
        // fits the 20-size glyph leaves the label room to show whole.
        tabBarIconStyle: { height: 24 },
        tabBarLabelStyle: { fontSize: 12, lineHeight: 14, fontFamily: face },
      })}
    >
      <Tab.Screen name="Home" component={Home} options={{ tabBarLabel: t('tabs.home'), tabBarIcon: tabIcon('home') }} />
      <Tab.Screen
        name="More"
        component={More}
        options={{ tabBarLabel: t('tabs.more'), tabBarIcon: tabIcon('ellipsis-v') }}
      />
    </Tab.Navigator>
  );
}
