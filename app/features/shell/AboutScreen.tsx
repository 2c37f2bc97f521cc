/*
 * Draws a fixed page under a back header: a banner with text laid over it, then a scrolling block
 * of headings, a paragraph, the offers and the source line. The headings and offers are looked up
 * by key while drawing, so they follow the language in force. The two exported constants stay in
 * English whatever the language, since they are worked out once when the module loads.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Image, SafeAreaView, Text } from '../../components';
import { BaseStyle, Images } from '../../config';
import { englishText, type TextKey, useT } from '../../i18n';
import { BackHeader } from '../../components/BackHeader';
import styles from './AboutScreen.styles';

/**
 * The order here is the order of the lines on the page and of `OFFERS`. Each key also serves as
 * the React key of its line, so it must not appear twice.
 */
const OFFER_KEYS: TextKey[] = ['about.offer1', 'about.offer2', 'about.offer3', 'about.offer4'];

/** The offers as English shows them. */
export const OFFERS = OFFER_KEYS.map(englishText);

/** The terms of the Quran text ask for its source to be named where it is shown. */
export const SOURCES =
  'Sources: Quran text and the Saheeh International translation from Al Quran Cloud (alquran.cloud), ' +
  'via quran-json by Risan Bagja Pradana, CC BY-SA 4.0.';

/** The operator's presentation: fixed content, no request, no stored data. */
export default function AboutUs() {
  const t = useT();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('about.title')} />
      <ScrollView>
        <View>
          <Image source={Images.trip4} style={styles.banner} />
          <View style={styles.bannerText}>
            <Text title1 semibold whiteColor>
              {t('about.title')}
            </Text>
            <Text subhead whiteColor>
              {t('about.tagline')}
            </Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text headline semibold style={styles.heading}>
            {t('about.whyChoose')}
          </Text>
          <Text body2 style={styles.paragraph}>
            {t('about.presentation')}
          </Text>
          <Text headline semibold style={styles.heading}>
            {t('about.whatWeDo')}
          </Text>
          {OFFER_KEYS.map((key) => (
            <Text key={key} body2>
              {t(key)}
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
