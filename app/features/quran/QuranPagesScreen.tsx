import { useNavigation, useRoute } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { Pager } from './Pager';
import styles from './QuranPagesScreen.styles';
import type { AppNavigation, AppRoute } from '../../navigation/routeNames';

const QURAN_FONT = 'AmiriQuran';
// No line limit: a verse is always shown whole, however long.
const WHOLE = 0;


/** One surah page by page: the Arabic verses of each printed page above their English translation. */
export default function PreviewImage() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'PreviewImage'>>().params ?? {};
  // Opened without parameters (as some demonstrations do), the screen shows no pages.
  const english = params.PagePreview ?? [];
  const arabic = params.PagePreviewArab ?? [];
  const [indexSelected, setIndexSelected] = useState(0);
  // A face made for the Quran's text and marks, fetched only when a page is read;
  // the system's Arabic font serves until it arrives.
  const [quranFontLoaded] = useFonts({
    [QURAN_FONT]: require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'),
  });
  const arabicStyle = quranFontLoaded ? [styles.arabic, styles.arabicQuranFont] : styles.arabic;

  const pages = english.map((entry, i) => (
    <View key={entry.pageNumber} style={styles.page}>
      <ScrollView contentContainerStyle={styles.pageContent}>
        {(arabic[i]?.PageData ?? []).map((text, line) => (
          <Text key={'ar' + line} body2 semibold style={arabicStyle} numberOfLines={WHOLE}>
            {text}
          </Text>
        ))}
        {entry.PageData.map((text, paragraph) => (
          <Text key={'en' + paragraph} body1 grayColor style={styles.english} numberOfLines={WHOLE}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </View>
  ));

  const position = english.length === 0 ? '0/0' : `${indexSelected + 1}/${english.length}`;
  return (
    <SafeAreaView style={[BaseStyle.safeAreaView, styles.screen]} forceInset={{ top: 'always' }}>
      <Header
        title="Read Quran"
        style={styles.header}
        styleTitle={styles.headerTitle}
        barStyle="light-content"
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} solid />}
        onPressRight={() => navigation.goBack()}
        rightAccessibilityLabel="Close"
      />
      <Pager pages={pages} onPageSelected={setIndexSelected} />
      <View style={styles.band}>
        <Text body2 whiteColor>
          {params.nameEnglish ?? ''}
        </Text>
        <Text body2 whiteColor>
          {position}
        </Text>
      </View>
    </SafeAreaView>
  );
}
