/*
 * Shows a sample booking below a header and a row of tabs. `DemoTabs` gets the tab list and a
 * `renderScene` that takes no notice of which tab is being drawn, which is why the content doesn't
 * change between them. The booking number is fixed in the markup and the text is the shared
 * placeholder.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, Text } from '../../../components';
import { BaseColor } from '../../../config';
import { DemoScreen } from '../../shared/DemoScreen';
import { DemoTabs, type DemoTab } from '../../shared/DemoTabs';
import { PLACEHOLDER_PARAGRAPH } from '../../shared/sample';
import styles from './styles';

/**
 * A tab added here needs no scene of its own, as `renderScene` draws the same step for any key.
 */
const TABS: DemoTab[] = [
  { key: 'preview', title: 'Preview' },
  { key: 'confirm', title: 'Confirm' },
  { key: 'complete', title: 'Complete' },
  { key: 'detail', title: 'Detail' },
];

function BookingStep() {
  return (
    <View style={styles.step}>
      <Icon name="copy" size={72} color={BaseColor.lightPrimaryColor} />
      <Text title3 semibold style={styles.number}>
        Booking ZUN-10254
      </Text>
      <Text body1 grayColor style={styles.paragraph}>
        {PLACEHOLDER_PARAGRAPH}
      </Text>
    </View>
  );
}

/** A sample booking in four tabs that all show the same step; "Save" does nothing. */
export default function BookingDetail() {
  return (
    <DemoScreen
      title="Booking Detail"
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1}>
          Save
        </Text>
      )}
      rightAccessibilityLabel="Save"
    >
      <DemoTabs tabs={TABS} renderScene={() => <BookingStep />} tabWidth={100} />
    </DemoScreen>
  );
}
