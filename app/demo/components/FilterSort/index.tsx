import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon, type GlyphName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type FilterSortProps = {
  /** Glyph of the sort button. Default "sort-amount-down". */
  sortIcon?: GlyphName;
  /** Text of the sort button. Default empty. */
  sortTitle?: string;
  /** Glyph of the view-mode button. Default "th-list". */
  modeViewIcon?: GlyphName;
  /** Glyph of the filter button. Default "filter". */
  filterIcon?: GlyphName;
  /** Text of the filter button. Default empty. */
  filterTitle?: string;
  /** Pressing the sort, view-mode and filter buttons. Default do nothing. */
  onChangeSort?: () => void;
  onChangeView?: () => void;
  onChangeFilter?: () => void;
  /** Applied last to the bar. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** The bar above a catalogue list: sort at the left, view mode and filter at the right. */
export function FilterSort({
  sortIcon = 'sort-amount-down',
  sortTitle = '',
  modeViewIcon = 'th-list',
  filterIcon = 'filter',
  filterTitle = '',
  onChangeSort = doNothing,
  onChangeView = doNothing,
  onChangeFilter = doNothing,
  style,
}: FilterSortProps) {
  return (
    <View style={StyleSheet.flatten([styles.bar, style])}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sortTitle ? `Sort: ${sortTitle}` : 'Sort'}
        style={styles.button}
        onPress={onChangeSort}
      >
        <Icon name={sortIcon} solid size={16} color={BaseColor.grayColor} />
        <Text headline grayColor style={styles.title}>
          {sortTitle}
        </Text>
      </TouchableOpacity>
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change view"
          style={styles.viewButton}
          onPress={onChangeView}
        >
          <Icon name={modeViewIcon} solid size={16} color={BaseColor.grayColor} />
        </TouchableOpacity>
        <View style={styles.rule} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={filterTitle || 'Filter'}
          style={StyleSheet.flatten([styles.button, styles.filter])}
          onPress={onChangeFilter}
        >
          <Icon name={filterIcon} solid size={16} color={BaseColor.grayColor} />
          <Text headline grayColor style={styles.title}>
            {filterTitle}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
