import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Tag, Text } from '../../../components';
import { ProfilePerformance } from '../../components';
import { heightHeader, scaleWithPixel } from '../../../config';
import { DemoScreen } from '../../shared/DemoScreen';
import { AddressLine } from '../../shared/ProfileParts';
import { demoUser } from '../../shared/sample';
import styles from './styles';

/**
 * The content's top margin. With no banner behind the header a negative margin would
 * only cut off the name, so it stops at 0.
 */
export function contentTop(headerHeight: number): number {
  return Math.max(0, scaleWithPixel(100, 1) - headerHeight - 70);
}

/**
 * A sample profile without a banner: names, address with a follow tag, text and figures.
 * The names are drawn in the text colour, as nothing dark stands behind them.
 */
export default function Profile8() {
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  return (
    <DemoScreen title="">
      <ScrollView onContentSizeChange={() => setHeaderHeight(heightHeader())}>
        <View testID="profile-body" style={[styles.body, { marginTop: contentTop(headerHeight) }]}>
          <Text title1 semibold>
            {demoUser.name}
          </Text>
          <Text subhead>{demoUser.major}</Text>
          <View style={styles.addressRow}>
            <AddressLine style={styles.address} />
            <Tag style={styles.follow}>+ Follow</Tag>
          </View>
          <Text body2 grayColor numberOfLines={5} style={styles.about}>
            {demoUser.about}
          </Text>
        </View>
        <ProfilePerformance data={demoUser.performance} />
      </ScrollView>
    </DemoScreen>
  );
}
