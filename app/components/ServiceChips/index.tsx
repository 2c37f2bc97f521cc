import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { Icon, type GlyphName } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type ServiceChip = { id?: string | number; icon: GlyphName; name: string };

export type ServiceChipsProps = {
  /** The chips. Default none. */
  services?: ServiceChip[];
  /** Draws the solid glyphs instead of the regular ones. Default false. */
  solid?: boolean;
  /** Applied last to the wrapping row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** Service chips as the tour, car and room items draw them: glyph and name, wrapping onto further lines. */
export function ServiceChips({ services = [], solid = false, style }: ServiceChipsProps) {
  return (
    <View style={StyleSheet.flatten([styles.wrap, style])}>
      {services.map((service, index) => (
        <View key={service.id !== undefined ? String(service.id) : `${index}-${service.name}`} style={styles.chip}>
          <Icon name={service.icon} solid={solid} size={12} color={BaseColor.accentColor} />
          <Text overline grayColor numberOfLines={1} style={styles.name}>
            {service.name}
          </Text>
        </View>
      ))}
    </View>
  );
}
