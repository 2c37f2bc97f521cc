import React, { useCallback, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button, Image, SafeAreaView, Text } from '../../components';
import { appWidth, BaseColor, BaseStyle, Images } from '../../config';
import { englishText, t, useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { startHeading } from '../../platform/headingSensor';
import { MapView } from '../../platform/mapView';
import { askPermission, getCurrentPosition, type Position } from '../../platform/positionService';
import { greatCirclePoints, KAABA, regionOfLine } from './greatCircle';
import { qiblaSector } from './qibla';
import { findQiblaBearing } from './qiblaApi';
import { BackHeader } from '../../components/BackHeader';
import styles from './QiblaCompassScreen.styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

export const FADE_MS = 1200;
export const NO_POSITION_DELAY_MS = 100;
export const HEADING_STEP = 1;
export const BEARING_UNAVAILABLE = englishText('trip.bearingUnavailable');

/** A browser has no compass to turn the dial by: there the map is the first view. */
const FIRST_VIEW: 'compass' | 'map' = Platform.OS === 'web' ? 'map' : 'compass';

/** What the text above the dial says, in the language in force: the bearing with its sector, or that there is none. */
export function bearingText(bearing: number | null): string {
  if (bearing === null) return t('trip.bearingUnavailable');
  return t('trip.bearing', { degrees: bearing, sector: t(`trip.sector.${qiblaSector(bearing)}`) });
}

/**
 * The Qibla compass: the dial turns against the phone's heading so that its
 * north stays north, the pointer turns with the bearing the service computed.
 */
export default function CheckOut() {
  // Draws again when the language changes: bearingText reads it.
  const translate = useT();
  // Follows the window: a turned tablet or a resized window redraws the dial. The width is the
  // app's (a wide web window draws it in a phone-wide column), so the dial fits that column.
  const { width: windowWidth, height: H } = useWindowDimensions();
  const W = appWidth(windowWidth);
  const [rot, setRot] = useState(0);
  // 0 until the reply; null when the reply holds no bearing or no position came.
  const [bearing, setBearing] = useState<number | null>(0);
  // Without a position the screen offers to ask again; "retrying" while that request runs.
  const [locating, setLocating] = useState<'first' | 'failed' | 'retrying' | 'found'>('first');
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [view, setView] = useState<'compass' | 'map'>(FIRST_VIEW);
  const [position, setPosition] = useState<Position | null>(null);

  const open = useScreenOpen();

  const locate = useCallback(() => {
    getCurrentPosition().then(
      (position) => {
        if (open.current) {
          setLocating('found');
          setPosition(position);
        }
        void findQiblaBearing(position).then((found) => {
          if (open.current) setBearing(found);
        });
      },
      (error: unknown) => {
        Log.line('current position =>', String(error));
        if (open.current) {
          // No position, no bearing: "0° N" would read as a real direction.
          setBearing(null);
          setLocating('failed');
        }
        setTimeout(() => showAlert(t('trip.noPosition')), NO_POSITION_DELAY_MS);
      },
    );
  }, [open]);

  useEffect(() => {
    let closed = false;
    let stopHeading: (() => void) | null = null;
    // The phone's compass runs only once the position permission is answered (iOS refuses it
    // before), and the position request then finds the question answered.
    void askPermission().then(() => {
      locate();
      if (closed) return;
      stopHeading = startHeading(HEADING_STEP, (degrees) => {
        if (open.current) setRot(degrees);
      });
    });
    Animated.timing(fadeAnim, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      // A one-off fade; the JS driver keeps it the same on the phone and in a page.
      useNativeDriver: false,
    }).start();
    return () => {
      closed = true;
      stopHeading?.();
    };
  }, [fadeAnim, open, locate]);

  /** "Try again" while no position came, on whichever view is shown. */
  const retryButton = (style: ComponentProps<typeof Button>['style']) =>
    locating === 'failed' || locating === 'retrying' ? (
      <Button
        outline
        loading={locating === 'retrying'}
        style={style}
        onPress={() => {
          if (locating === 'retrying') return;
          setLocating('retrying');
          locate();
        }}
      >
        {translate('trip.tryAgain')}
      </Button>
    ) : null;

  return (
    <Animated.View style={[styles.screen, { opacity: fadeAnim }]} testID="qibla-screen">
      <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
        <BackHeader title={translate('trip.qiblaTitle')} />
        <View style={styles.switch} accessibilityRole="tablist">
          {(['compass', 'map'] as const).map((shown) => (
            <TouchableOpacity
              key={shown}
              accessibilityRole="tab"
              accessibilityState={{ selected: view === shown }}
              aria-selected={view === shown}
              style={[styles.switchItem, view === shown && styles.switchChosen]}
              onPress={() => setView(shown)}
            >
              <Text body2 semibold whiteColor={view === shown} primaryColor={view !== shown}>
                {translate(shown === 'map' ? 'trip.qiblaMap' : 'trip.qiblaCompass')}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        {view === 'map' ? (
          <View style={styles.mapArea}>
            <Text style={styles.mapBearing}>{bearingText(bearing)}</Text>
            {position ? <QiblaMap position={position} /> : null}
            {retryButton(styles.mapRetry)}
          </View>
        ) : (
          <View style={styles.compass}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <View
                testID="qibla-dial"
                style={[
                  styles.dial,
                  { left: 5, top: H / 4 + 5, width: W - 10, height: H / 2 - 10, transform: [{ rotate: `${-rot}deg` }] },
                ]}
              >
                <Image source={Images.compassBg} style={styles.picture} resizeMode="contain" />
              </View>
            </View>
            {bearing !== null ? (
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <View
                  testID="qibla-pointer"
                  style={[
                    styles.pointer,
                    { left: W / 4, top: H / 2 - W / 4, width: W / 2, height: W / 2, transform: [{ rotate: `${bearing - rot}deg` }] },
                  ]}
                >
                  <Image source={Images.compassPointer} style={styles.picture} resizeMode="contain" />
                </View>
              </View>
            ) : null}
            <Text style={[styles.bearing, { transform: [{ translateY: -(H / 4 + 55) }] }]}>{bearingText(bearing)}</Text>
            {retryButton([styles.retry, { transform: [{ translateY: H / 4 + 55 }] }])}
          </View>
        )}
      </SafeAreaView>
    </Animated.View>
  );
}

/** The great circle from the position to the Kaaba, on a map that holds both. */
function QiblaMap({ position }: { position: Position }) {
  const t = useT();
  const { region, line, markers } = useMemo(() => {
    const points = greatCirclePoints(position, KAABA);
    return {
      region: regionOfLine(points),
      line: { points, color: BaseColor.primaryColor, width: 3 },
      markers: [
        { latitude: position.latitude, longitude: position.longitude, title: t('trip.yourPosition'), emphasised: true },
        { ...KAABA, title: t('trip.kaaba') },
      ],
    };
  }, [position, t]);
  return (
    <View style={styles.map} role="region" aria-label={t('trip.qiblaMapLabel')} testID="qibla-map">
      <MapView region={region} lines={[line]} markers={markers} zoomEnabled style={styles.mapBox} />
    </View>
  );
}
