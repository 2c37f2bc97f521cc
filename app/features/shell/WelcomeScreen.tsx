/*
 * Presents a row of pictures to swipe through, above three ways to other screens. The measured
 * width of the slider sizes the slides, gives the list its offsets and lets the scroll handler
 * turn an offset into the index of the slide on view. A pressed dot scrolls the list through its
 * ref and leaves that index alone; it follows from the scroll events, so swipes and dots share one
 * path. Mounting also ends position sharing and registers a Back handler, and what that
 * registration returns becomes the effect's cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Image, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images, scaleWithPixel, scrollEnabled as fitsScroll } from '../../config';
import { t, useT } from '../../i18n';
import { showTitledAlert } from '../../platform/alert';
import { addBackHandler, exitApp } from '../../platform/backButton';
import styles from './WelcomeScreen.styles';
import type { AppNavigation } from '../../navigation/routeNames';
import { Log } from '../../platform/log';
import { stopSharing } from '../tracking/sharing';

/**
 * The list and the dots are both drawn from this array, so they agree in number and order. The key
 * doubles as the number in the accessibility labels and counts from 1, while the index counts from
 * 0: index 2 is announced with '3'.
 */
const slide = [
  { key: '1', image: Images.trip2 },
  { key: '2', image: Images.trip1 },
  { key: '3', image: Images.trip3 },
  { key: '4', image: Images.trip4 },
];

/** Back asks whether to leave the app; the press is always handled here. */
function onBackPress(): boolean {
  // The imported t serves here because a hook cannot be called outside a component; inside the
  // component the same name is the one from useT. The text is looked up at each press.
  showTitledAlert(
    'Zunara',
    t('welcome.exitQuestion'),
    [
      { text: t('common.no'), style: 'cancel', onPress: () => Log.line('Cancel Pressed') },
      { text: t('common.yes'), onPress: () => exitApp() },
    ],
    { cancelable: false },
  );
  // The result does not depend on the answer: leaving the app hangs on the onPress of the second
  // button.
  return true;
}

/** The welcome screen: a slide show and the three ways in. */
export default function Walkthrough() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [loading] = useState(false);
  // Stays 0 until onLayout reports the real width, so the slides have no width before that, and a
  // new layout resizes them and their offsets together.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // scrollToIndex can reach a slide that has not been rendered yet because getItemLayout computes
  // its offset from the width alone: index 3 at width 400 starts at 1200.
  const list = React.useRef<FlatList<(typeof slide)[number]>>(null);

  // Registered before the first paint. While a screen opened from here lies above, Back is that
  // screen's: it goes back to the previous one.
  useLayoutEffect(() => addBackHandler(() => navigation.isFocused() && onBackPress()), [navigation]);

  // Nobody is signed in here (after a sign-out, say): a guide's tour, if one was shared, is over.
  // Positions are asked for later, by the first feature that needs one.
  useEffect(() => {
    // The empty dependency list ties this to mounting: returning from a screen opened above this
    // one does not run it again.
    void stopSharing();
  }, []);

  // The route names do not follow the button labels: the sign-up button goes to 'TourReg', and the
  // link for registering a guide goes to 'SignUp'.
  const go = (name: 'TourReg' | 'SignIn' | 'SignUp') => navigation.navigate(name);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two slides: at width 400, offset 610 gives 1.525
    // and so index 2. The clamp covers a list pulled past its ends, where offset 1500 would round
    // to 4 but yields 3. Without the width check, a scroll event before the first layout would
    // divide by zero.
    if (width > 0) setCurrent(Math.min(slide.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  };

  // Serves as width and height of the picture, and half of it as the radius, which makes the
  // picture round.
  const size = scaleWithPixel(200);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="route-Walkthrough">
      <ScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(contentWidth, contentHeight) => setScrollEnabled(fitsScroll(contentWidth, contentHeight))}
      >
        <View testID="slider" style={styles.slider} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
          <FlatList
            ref={list}
            testID="slides"
            // Keyboards can reach the slides to scroll them.
            focusable
            data={slide}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyExtractor={(item) => item.key}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => (
              <View style={[styles.slide, { width }]}>
                <Image
                  source={item.image}
                  style={{ width: size, height: size, borderRadius: size / 2 }}
                  accessibilityLabel={t('welcome.slide', { n: item.key })}
                />
                <Text body1 style={styles.slideText}>
                  {t('welcome.slideText')}
                </Text>
              </View>
            )}
          />
          {/* The dots choose a slide as tabs do: the one on view is the selected tab. */}
          <View style={styles.dots} accessibilityRole="tablist">
            {slide.map((item, index) => (
              <TouchableOpacity
                key={item.key}
                accessibilityRole="tab"
                accessibilityLabel={t('welcome.showSlide', { n: item.key })}
                aria-selected={index === current}
                onPress={() => list.current?.scrollToIndex({ index, animated: true })}
                style={styles.dotTouch}
              >
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: index === current ? BaseColor.primaryColor : BaseColor.textSecondaryColor },
                  ]}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.body}>
          <Button full style={styles.signUp} onPress={() => go('TourReg')}>
            {t('welcome.signUp')}
          </Button>
          <Button full loading={loading} style={styles.signIn} onPress={() => go('SignIn')}>
            {t('welcome.signIn')}
          </Button>
          <View style={styles.guideRow}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('welcome.registerGuide')} onPress={() => go('SignUp')}>
              <Text body1 style={styles.guideText}>
                {t('welcome.registerGuide')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
