import React from 'react';
import { ScrollView, View } from 'react-native';

import { Image, SafeAreaView, Text } from '../../components';
import { BaseStyle, Images } from '../../config';
import { BackHeader } from '../../components/BackHeader';
import styles from './AboutScreen.styles';

const PRESENTATION =
  'Zunara is a halal tour operator founded by travellers from the Muslim world, providing full holiday services ' +
  'for Muslim travellers: flights, halal-friendly hotels, transport, guided visits and prayer-aware itineraries. ' +
  'Tell us where you dream of going, design your holiday package with us and relax while we take care of the rest. ' +
  'Zunara is part of the Zunara Travel Group of companies.';

export const OFFERS = [
  '- First Class Flights',
  '- 5 Star Accommodations',
  '- Inclusive Packages',
  '- Latest Model Vehicles',
];

/** The terms of the Quran text ask for its source to be named where it is shown. */
export const SOURCES =
  'Sources: Quran text and the Saheeh International translation from Al Quran Cloud (alquran.cloud), ' +
  'via quran-json by Risan Bagja Pradana, CC BY-SA 4.0.';

/** The operator's presentation: fixed content, no request, no stored data. */
export default function AboutUs() {
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title="About Us" />
      <ScrollView>
        <View>
          <Image source={Images.trip4} style={styles.banner} />
          <View style={styles.bannerText}>
            <Text title1 semibold whiteColor>
              About Us
            </Text>
            <Text subhead whiteColor>
              a journey into the past
            </Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text headline semibold style={styles.heading}>
            Why Choose Zunara
          </Text>
          <Text body2 style={styles.paragraph}>
            {PRESENTATION}
          </Text>
          <Text headline semibold style={styles.heading}>
            What We Do?
          </Text>
          {OFFERS.map((line) => (
            <Text key={line} body2>
              {line}
            </Text>
          ))}
          <Text caption1 grayColor style={styles.sources}>
            {SOURCES}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
