import React from 'react';
import { FlatList, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { mainRoutes } from '../../../navigation/routeNames';
import { styles } from './styles';

export type SampleScreen = { screen: string };

/** Anything that can open a route by name; a record without `navigate` opens nothing. */
export type SampleNavigator = { navigate?: (name: string) => void };

// The profile demonstrations and the account screens: the registry's run from "Profile" to
// "ChangeLanguage", without the posts and the traveller registration.
const first = mainRoutes.indexOf('Profile');
const last = mainRoutes.indexOf('ChangeLanguage');
const DEFAULT_SCREENS: SampleScreen[] = mainRoutes
  .slice(first, last + 1)
  .filter((route) => route !== 'Post' && route !== 'TourReg')
  .map((screen) => ({ screen }));

export type SampleNavigationProps = {
  /** The strip's title. Default "Profiles Screen". */
  title?: string;
  /** Style of the title. Default margins 20 left, 20 above, 10 below. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style of each round button. Default a 70-wide primary-colour circle. */
  itemStyle?: StyleProp<ViewStyle>;
  /** The routes, one button each. Default the profile demonstrations and account screens. */
  screen?: SampleScreen[];
  /** The navigator that opens the routes. Default an empty record: buttons do nothing. */
  navigation?: SampleNavigator;
  /** Applied last to the strip. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A titled horizontal strip of round buttons, each opening a route. */
export function SampleNavigation({
  title = 'Profiles Screen',
  titleStyle = styles.title,
  itemStyle = styles.item,
  screen = DEFAULT_SCREENS,
  navigation = {},
  style,
}: SampleNavigationProps) {
  const open = (name: string) => {
    if (typeof navigation.navigate === 'function') navigation.navigate(name);
  };
  return (
    <View style={style}>
      <Text title3 semibold numberOfLines={1} style={titleStyle}>
        {title}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={screen}
        keyExtractor={(item, index) => `${index}-${item.screen}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.screen}
            style={itemStyle}
            onPress={() => open(item.screen)}
          >
            <Text body2 whiteColor numberOfLines={1}>
              {item.screen}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
