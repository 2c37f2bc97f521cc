import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button, Icon, SafeAreaView, Text, type GlyphName } from '../../../components';
import { FilterSort } from '../../components';
import { BaseColor, BaseStyle, enableExperimental } from '../../../config';
import { BackHeader } from '../../../components/BackHeader';
import { BottomSheet } from './BottomSheet';
import styles from './styles';
import { useScreenOpen } from '../../../hooks/useScreenOpen';

export type ViewMode = 'block' | 'grid' | 'list';

type SortOption = { value: string; icon: GlyphName; text: string; checked: boolean };

const SORT_OPTIONS: SortOption[] = [
  { value: 'low_price', icon: 'sort-amount-up', text: 'Lowest Price', checked: true },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'Hightest Price', checked: false },
  { value: 'low_rate', icon: 'sort-amount-up', text: 'Hightest Rating', checked: false },
  { value: 'hight_rate', icon: 'sort-amount-down', text: 'Popularity', checked: false },
];

// The layout switch goes round block, grid, list, showing this icon after each step.
const NEXT_MODE: Record<ViewMode, { mode: ViewMode; icon: GlyphName }> = {
  block: { mode: 'grid', icon: 'th-large' },
  grid: { mode: 'list', icon: 'th-list' },
  list: { mode: 'block', icon: 'square' },
};

// How far the bar slides away when the list is scrolled down.
const BAR_HIDE = 40;
const BAR_SPACE = 50;
const APPLY_DELAY = 500;

export type CatalogueListProps<T> = {
  /** The header's title. */
  title: string;
  /** The catalogue's items, shown in their order. */
  data: T[];
  keyOf: (item: T) => string;
  /** Draws one item in the given mode; `style` places it in its column. */
  renderItem: (item: T, mode: ViewMode, style: ViewStyle | undefined) => React.ReactElement;
};

/** A demonstration catalogue: a list in three layouts under a bar with sort, layout switch and filter. */
export function CatalogueList<T>({ title, data, keyOf, renderItem }: CatalogueListProps<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [mode, setMode] = useState<ViewMode>('block');
  const [sortOptions, setSortOptions] = useState(SORT_OPTIONS);
  const [bar, setBar] = useState<{ sortIcon: GlyphName; sortTitle: string; modeViewIcon: GlyphName }>({ sortIcon: 'sort-amount-down', sortTitle: 'Hightest Rating', modeViewIcon: 'th-list' });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Apply copies the option checked when its delay ends.
  const latestOptions = useRef(sortOptions);
  useEffect(() => {
    latestOptions.current = sortOptions;
  }, [sortOptions]);
  const open = useScreenOpen();

  const [scroll] = useState(() => {
    const y = new Animated.Value(0);
    // The running sum of scroll changes kept within 0..40: the bar hides on the way down and returns at once on the way up.
    const barOffset = Animated.diffClamp(y, 0, BAR_HIDE).interpolate({ inputRange: [0, BAR_HIDE], outputRange: [0, -BAR_HIDE] });
    // Driven from JavaScript so the list can stay a plain list of any item type, on every platform.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false });
    return { barOffset, onScroll };
  });

  const switchView = () => {
    enableExperimental();
    const next = NEXT_MODE[mode];
    setMode(next.mode);
    setBar((current) => ({ ...current, modeViewIcon: next.icon }));
  };

  const check = (value: string) =>
    setSortOptions((options) => options.map((option) => ({ ...option, checked: option.value === value })));

  const apply = () => {
    setBusy(true);
    setTimeout(() => {
      if (!open.current) return;
      setBusy(false);
      setSheetVisible(false);
      const chosen = latestOptions.current.find((option) => option.checked);
      if (chosen) setBar((current) => ({ ...current, sortIcon: chosen.icon, sortTitle: chosen.text }));
    }, APPLY_DELAY);
  };

  const itemStyle = (index: number): ViewStyle | undefined => {
    if (mode === 'grid') return index % 2 === 0 ? styles.gridLeft : styles.gridRight;
    return mode === 'list' ? styles.listItem : styles.blockItem;
  };

  // The list starts below the bar that lies over its top: an inset on iOS, a padding elsewhere.
  const topSpace = Platform.OS === 'ios' ? { contentInset: { top: BAR_SPACE }, contentOffset: { x: 0, y: -BAR_SPACE } } : {};
  const contentStyle = [mode !== 'block' && styles.sides, Platform.OS !== 'ios' && styles.topSpace];

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title={title}
        subTitle="24 Dec 2018, 2 Nights, 1 Room"
        renderRight={() => <Icon name="search" size={20} color={BaseColor.primaryColor} solid />}
        onPressRight={() => navigation.navigate('SearchHistory')}
        rightAccessibilityLabel="Search"
      />
      <View style={styles.body}>
        <FlatList
          // Two columns cannot replace one in place, so each layout is its own list.
          key={mode}
          testID="catalogue-list"
          data={data}
          keyExtractor={keyOf}
          numColumns={mode === 'grid' ? 2 : 1}
          columnWrapperStyle={mode === 'grid' ? styles.gridRow : undefined}
          renderItem={({ item, index }) => renderItem(item, mode, itemStyle(index))}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={contentStyle}
          {...topSpace}
        />
        <Animated.View testID="catalogue-bar" style={[styles.bar, { transform: [{ translateY: scroll.barOffset }] }]}>
          <FilterSort
            sortIcon={bar.sortIcon}
            sortTitle={bar.sortTitle}
            modeViewIcon={bar.modeViewIcon}
            filterIcon="filter"
            filterTitle="Filter"
            onChangeSort={() => setSheetVisible(true)}
            onChangeView={switchView}
            onChangeFilter={() => navigation.navigate('Filter')}
          />
        </Animated.View>
      </View>
      <BottomSheet
        testID="sort-sheet"
        visible={sheetVisible}
        swipeDirections={['right', 'down']}
        onClose={() => setSheetVisible(false)}
      >
        {sortOptions.map((option) => (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            aria-checked={option.checked}
            style={styles.sortRow}
            onPress={() => check(option.value)}
          >
            <Text body2 semibold primaryColor={option.checked}>
              {option.text}
            </Text>
            {option.checked ? <Icon name="check" solid size={14} color={BaseColor.primaryColor} /> : null}
          </TouchableOpacity>
        ))}
        <Button full loading={busy} style={styles.apply} onPress={apply}>
          Apply
        </Button>
      </BottomSheet>
    </SafeAreaView>
  );
}
