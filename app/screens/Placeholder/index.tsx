import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { BackHeader } from '../shared/BackHeader';

/** Stands for a screen that is not built yet: its route name and a way back. */
export default function Placeholder() {
  const route = useRoute();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID={`route-${route.name}`}>
      <BackHeader title={route.name} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
        <Text body1 grayColor>
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}
