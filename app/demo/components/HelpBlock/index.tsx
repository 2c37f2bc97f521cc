import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type HelpBlockProps = {
  /** Heading and text above the contact row. Default empty. */
  title?: string;
  description?: string;
  /** Contact lines of the touchable row. Default empty. */
  phone?: string;
  email?: string;
  /** Pressing the contact row. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the block. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A help text with a touchable phone and e-mail row. */
export function HelpBlock({ title = '', description = '', phone = '', email = '', onPress = doNothing, style }: HelpBlockProps) {
  const label = [phone, email].filter((text) => text !== '').join(', ');
  return (
    <View style={style}>
      <Text headline semibold>
        {title}
      </Text>
      <Text body2 grayColor>
        {description}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || 'Contact'}
        style={styles.contact}
        onPress={onPress}
      >
        <Icon name="phone" solid size={18} color={BaseColor.primaryColor} />
        <View style={styles.contactTexts}>
          <Text title3 accentColor>
            {phone}
          </Text>
          <Text caption1 grayColor>
            {email}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
