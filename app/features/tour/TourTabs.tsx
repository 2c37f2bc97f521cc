import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '../../components';
import { getWidthDevice } from '../../config';
import { layoutIsRtl, useLanguage } from '../../i18n';
import { InertView } from '../../platform/inertView';
import { bringTabIntoView } from '../../platform/tabInView';
import styles from './TourOverviewScreen.styles';

export type TourTab = { key: string; title: string };

type Props = {
  tabs: TourTab[];
  renderTab: (tab: TourTab) => React.ReactNode;
};

/**
 * The tour screens' tab view: a sideways-scrolling white bar of 130-wide titles
 * over the tabs, each built the first time it is shown and kept afterwards. The bar and the
 * tabs follow the layout direction (in a page the browser's, which the view cannot read itself).
 */
export function TourTabs({ tabs, renderTab }: Props) {
  const [index, setIndex] = useState(0);
  useLanguage();
  const direction = layoutIsRtl() ? 'rtl' : 'ltr';
  const selected = tabs[index]?.key;
  useEffect(() => {
    if (selected !== undefined) bringTabIntoView(`tab-${selected}`, direction === 'rtl');
  }, [selected, direction]);
  return (
    <TabView
      lazy
      direction={direction}
      navigationState={{ index, routes: tabs }}
      onIndexChange={setIndex}
      initialLayout={{ width: getWidthDevice() }}
      renderScene={({ route }: SceneRendererProps & { route: TourTab }) => (
        // A tab once built stays beside the one on view; its controls are out of reach meanwhile.
        <InertView inert={route.key !== selected} style={own.scene}>
          {renderTab(route)}
        </InertView>
      )}
      options={Object.fromEntries(tabs.map((tab) => [tab.key, { testID: `tab-${tab.key}` }]))}
      commonOptions={{
        label: ({ route, focused }) => (
          <Text headline semibold={focused} grayColor={!focused} numberOfLines={1} style={styles.tabLabel}>
            {route.title}
          </Text>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={direction}
          scrollEnabled
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          pressColor="transparent"
        />
      )}
    />
  );
}

const own = StyleSheet.create({ scene: { flex: 1 } });
