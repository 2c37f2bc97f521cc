import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';

import { Icon, type GlyphName } from '../components';
import { BaseColor, BaseStyle } from '../config';
import { useT } from '../i18n';
import Home from '../features/tour/BookingCodeScreen';
import More from '../features/shell/MoreMenuScreen';
import { guardScreen } from './guardScreen';

const Tab = createBottomTabNavigator();

// Phones detach the tab not on view themselves.
const HIDE_UNFOCUSED = Platform.OS === 'web';

function tabIcon(name: GlyphName) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={20} color={color} solid />;
  };
}

/** The tab bar: the booking-code screen and the tools menu. */
export default function TabNavigator() {
  const t = useT();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={guardScreen}
      screenOptions={({ navigation }) => ({
        // In a page the tab not on view stays in the document behind the other, where keyboards and
        // screen readers would still reach its fields: it is taken out of the drawing instead.
        sceneStyle: HIDE_UNFOCUSED && !navigation.isFocused() ? { display: 'none' } : undefined,
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: BaseColor.primaryColor,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarStyle: BaseStyle.tabBar,
        // The bar's stock icon box leaves a 12-size label 10 high: a box that just
        // fits the 20-size glyph leaves the label room to show whole.
        tabBarIconStyle: { height: 24 },
        tabBarLabelStyle: { fontSize: 12, lineHeight: 14 },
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
