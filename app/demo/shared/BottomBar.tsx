import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '../../components';
import { BaseColor } from '../../config';

/** A bar under a screen's content: a top rule, padding 10, items at both ends. */
export function BottomBar({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

/** The per-night price at the left of a hotel's bottom bar. */
export function NightPrice({ price }: { price: string }) {
  return (
    <View>
      <Text overline grayColor>
        Price/Room/Night
      </Text>
      <Text title3 primaryColor semibold>
        {price}
      </Text>
      <Text overline grayColor>
        AVG/Night
      </Text>
    </View>
  );
}

/** The bar's 46-high button. */
export function BarButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Button style={styles.button} onPress={onPress}>
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  button: { height: 46 },
});
