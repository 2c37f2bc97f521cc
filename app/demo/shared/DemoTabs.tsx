import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { Text } from '../../components';
import { BaseColor, getWidthDevice } from '../../config';

export type DemoTab = { key: string; title: string };

type Props = {
  tabs: DemoTab[];
  renderScene: (tab: DemoTab) => React.ReactNode;
  /** Width of each label in the bar. */
  tabWidth: number;
};

/**
 * A sideways-scrolling white tab bar with the selected tab's content under it.
 * The content is laid out in the page's own flow (not in a pager), so the tabs can
 * sit inside a scroll view; each tab is built when first selected and kept after.
 */
export function DemoTabs({ tabs, renderScene, tabWidth }: Props) {
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState<string[]>(() => (tabs.length > 0 ? [tabs[0].key] : []));
  const [position] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(getWidthDevice);

  const jumpTo = (key: string) => {
    const next = tabs.findIndex((tab) => tab.key === key);
    if (next < 0) return;
    setIndex(next);
    setOpened((keys) => (keys.includes(key) ? keys : [...keys, key]));
    Animated.timing(position, { toValue: next, duration: 200, useNativeDriver: false }).start();
  };

  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        label: ({ focused }: { focused: boolean }) => (
          // The bar draws a selected and an unselected copy of each label over each other; a fixed
          // width keeps the wider semibold copy from being cut to the regular one's width.
          <Text headline semibold={focused} grayColor={!focused} numberOfLines={1} style={[styles.label, { width: tabWidth }]}>
            {tab.title}
          </Text>
        ),
      },
    ]),
  );

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <TabBar
        navigationState={{ index, routes: tabs }}
        position={position}
        jumpTo={jumpTo}
        layout={{ width, height: 40 }}
        options={options}
        scrollEnabled
        style={styles.bar}
        tabStyle={[styles.tab, { width: tabWidth }]}
        indicatorStyle={styles.indicator}
        pressColor="transparent"
      />
      {tabs.map((tab, i) =>
        opened.includes(tab.key) ? (
          <View key={tab.key} style={i === index ? null : styles.hidden} testID={`tab-scene-${tab.key}`}>
            {renderScene(tab)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BaseColor.whiteColor, height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { height: 40, minHeight: 40, padding: 0 },
  indicator: { backgroundColor: BaseColor.primaryColor, height: 1 },
  label: { textAlign: 'center' },
  hidden: { display: 'none' },
});
