import React from 'react';
import { ScrollView } from 'react-native';

import { PackageItem } from '../../components';
import { PackageData } from '../../data';
import { DemoScreen } from '../../shared/DemoScreen';
import styles from './styles';

const PACKAGE = PackageData[0];

/** One icon pricing package, with no services listed; its "Book Now" does nothing. */
export default function PricingTableIcon() {
  return (
    <DemoScreen title="Pricing Table">
      <ScrollView contentContainerStyle={styles.content}>
        <PackageItem icon packageName={PACKAGE.packageName} price={PACKAGE.price} type={PACKAGE.type} style={styles.package} />
      </ScrollView>
    </DemoScreen>
  );
}
