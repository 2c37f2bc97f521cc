import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';

/** Stands for a screen that is not built yet: its route name and a way back. */
export default function Placeholder() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID={`route-${route.name}`}>
      <Header
        title={route.name}
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} solid />}
        onPressLeft={() => navigation.goBack()}
        leftAccessibilityLabel="Back"
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
        <Text body1 grayColor>
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}
