import React, { useEffect } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import { useStartText } from '../../i18n/startTexts';
import { navigateTo, type RootNavigation } from '../../navigation/routeNames';
import { hideSplash } from '../../platform/splash';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import styles from './LoadingScreen.styles';
import { Log } from '../../platform/log';

// The logo alone, not the table of every picture: this screen is drawn from the first page of the web app.
const LOGO = require('../../assets/images/zunara_logo_white.png');

export const LOADING_WAIT_MS = 2000;
export const ROUTE_DELAY_MS = 500;

/** The switch's navigation, which the Loading screen is handed as its route's screen. */
export type LoadingNavigation = RootNavigation;

/** Routes by the stored sign-in flag: the main tabs when "true", the welcome screen otherwise. */
export default function Loading({ navigation }: { navigation: LoadingNavigation }) {
  const logoLabel = useStartText('home.logo');
  const loadingLabel = useStartText('common.loading');
  useEffect(() => {
    // Not cancelled on close: the route decision always completes.
    setTimeout(() => {
      void onProcess();
    }, LOADING_WAIT_MS);

    async function onProcess() {
      hideSplash();
      const status = await LocalStore.read(StoreKeys.isAuthenticated);
      Log.line('My status =>', status);
      setTimeout(() => navigateTo(navigation, status === 'true' ? 'Main' : 'Walkthrough'), ROUTE_DELAY_MS);
    }
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel={logoLabel} />
      <View style={styles.overlay}>
        <Text title1 whiteColor semibold>
          Zunara
        </Text>
        <ActivityIndicator size="large" color={BaseColor.whiteColor} style={styles.indicator} accessibilityLabel={loadingLabel} />
      </View>
    </View>
  );
}
