/*
 * Asks the user to switch location on and moves to sign-in when the position service reports that
 * it started, or when the user skips. On mounting, old listeners are dropped first, then the
 * screen's own are added, then the status is read to start a service that already runs. The button
 * reads the status afresh and either starts the service, offers the location settings or asks for
 * permission. Starting never navigates by itself: the `start` event does.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, Image, Text } from '../../components';
import { Images } from '../../config';
import { showTitledAlert } from '../../platform/alert';
import {
  AUTHORIZED,
  AUTHORIZED_FOREGROUND,
  beginBackgroundTask,
  endBackgroundTask,
  getStatus,
  NOT_DETERMINED,
  on,
  removeAllListeners,
  showAppSettings,
  showLocationSettings,
  start,
} from '../../platform/positionService';
import styles from './LocationEnableScreen.styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { t, useT } from '../../i18n';
import { Log } from '../../platform/log';

export const AUTHORIZATION_ALERT_DELAY_MS = 1000;
/**
 * A fixed time for the button's spinner, not tied to when the service has really started.
 */
export const START_BUSY_MS = 500;

/** Asks the user to enable location, then goes on to sign-in. */
export default function CarDetail() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const text = useT();
  const open = useScreenOpen();

  // A layout effect runs before the effect below, which adds this screen's listeners. Run after
  // it, the clearing would remove those too.
  useLayoutEffect(() => {
    removeAllListeners();
  }, []);

  useEffect(() => {
    // Replaces rather than pushes, so going back from sign-in does not return to this question.
    on('start', () => navigation.replace('SignIn'));
    on('authorization', (status) => {
      // "While using the app" is enough here: the reports of the app in use need no more.
      if (status === AUTHORIZED || status === AUTHORIZED_FOREGROUND) return;
      setTimeout(
        () =>
          // Looked up when shown, so a language chosen meanwhile is the one spoken.
          showTitledAlert(t('location.trackingTitle'), t('location.openAppSettings'), [
            { text: t('common.yes'), onPress: showAppSettings },
            { text: t('common.no'), style: 'cancel' },
          ]),
        AUTHORIZATION_ALERT_DELAY_MS,
      );
    });
    // Each unit begun is ended by its own number on the next frame. The events are only
    // acknowledged here; no position is sent from this screen.
    const holdWorkUnit = () => {
      const unit = beginBackgroundTask();
      requestAnimationFrame(() => endBackgroundTask(unit));
    };
    on('location', holdWorkUnit);
    on('stationary', holdWorkUnit);
    getStatus().then(
      (status) => {
        // `start` is called again although the service runs; the listeners above are already in
        // place for any event it causes.
        if (status.isRunning) start();
      },
      (error: unknown) => Log.line('position service status =>', String(error)),
    );
    return () => {
      // Only this screen listens: a later event must not navigate from a closed screen.
      removeAllListeners();
    };
  }, [navigation]);

  // Despite its name this never stops the service: a press while it runs does nothing. The status
  // is read at each press, so a change made in the phone's settings since the last one is seen.
  const toggleTracking = () => {
    getStatus().then(
      (status) => {
        if (status.isRunning) return;
        // Checked before the authorisation, so with location switched off the user is sent to the
        // settings even if the app has permission.
        if (!status.locationServicesEnabled) {
          showTitledAlert(t('location.servicesDisabled'), t('location.openLocationSettings'), [
            { text: t('common.yes'), onPress: showLocationSettings },
            { text: t('common.no'), style: 'cancel' },
          ]);
        } else if ([NOT_DETERMINED, AUTHORIZED, AUTHORIZED_FOREGROUND].includes(status.authorization)) {
          setBusy(true);
          start();
          // The screen may have been replaced by sign-in within these 500 ms, so the state is set
          // only while it is open.
          setTimeout(() => {
            if (open.current) setBusy(false);
          }, START_BUSY_MS);
        } else {
          // Reached with any other authorisation, such as NOT_AUTHORIZED. "Ok" calls `start`
          // directly, without the busy state.
          showTitledAlert(t('location.trackingTitle'), t('location.grantPermission'), [{ text: t('location.ok'), onPress: start }]);
        }
      },
      (error: unknown) => Log.line('position service status =>', String(error)),
    );
  };

  return (
    <View style={styles.background} testID="route-CarDetail">
      <ScrollView contentContainerStyle={styles.contain}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={text('home.logo')} />
        <Text header whiteColor style={styles.title}>
          {text('location.heading')}
        </Text>
        <Text body1 whiteColor style={styles.text}>
          {text('location.explanation')}
        </Text>
        <Button full imageTrue style={styles.button} loading={busy} onPress={toggleTracking}>
          {text('location.enable')}
        </Button>
        <Text body1 whiteColor style={styles.or}>
          {text('location.or')}
        </Text>
        <TouchableOpacity
          style={styles.skip}
          onPress={() => navigation.replace('SignIn')}
          accessibilityRole="button"
          accessibilityLabel={text('location.skip')}
        >
          <Text body1 whiteColor>
            {text('location.skip')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
