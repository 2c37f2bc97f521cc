import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Button, Header, Image, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/positionService';
import { fieldText, isGuide, LocalStore, readLoginRecord, StoreKeys } from '../../services';
import { useT } from '../../i18n';
import { lookUpTour } from './tourLookup';
import { SharingBar } from '../tracking/SharingBar';
import { keepQuranOnDevice } from '../quran/quranOnDevice';
import styles from './BookingCodeScreen.styles';
import type { AppNavigation } from '../../navigation/routeNames';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';


type Coordinate = number | '';

/** The Home tab: greets the user, takes a booking code and opens its tour. */
export default function Home() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const [code, setCode] = useState('');
  const [codeMissing, setCodeMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('UnKnown');
  // Read by the press handler, which may run long after the position arrived.
  const position = useRef<{ latitude: Coordinate; longitude: Coordinate }>({ latitude: '', longitude: '' });
  // From a press until it has been handled: further presses are ignored, so a tour opens once.
  const underWay = useRef(false);
  const open = useScreenOpen();

  useEffect(() => {
    void readLoginRecord().then((record) => {
      if (record && open.current) setName(`${fieldText(record.first_name)} ${fieldText(record.last_name)}`);
      // Only a guide's tour needs a position (its report): a traveller is not asked for one here.
      if (!isGuide(record)) return;
      getCurrentPosition().then(
        (fix) => {
          position.current = { latitude: fix.latitude, longitude: fix.longitude };
        },
        (error: unknown) => Log.line('current position =>', String(error)),
      );
    });
    void LocalStore.read(StoreKeys.bookingCode).then((stored) => {
      if (stored && open.current) setCode(stored);
    });
    // Home on view: the start has settled, the Quran may come onto the device in the background.
    keepQuranOnDevice();
  }, [open]);

  const onReset = async () => {
    if (underWay.current) return;
    // Only blanks is no code: they are not sent.
    if (code.trim() === '') {
      setCodeMissing(true);
      return;
    }
    underWay.current = true;
    setBusy(true);
    try {
      const outcome = await lookUpTour(code, position.current);
      if (open.current) setBusy(false);
      if (outcome.kind === 'alert') showAlert(outcome.text);
      if (outcome.kind === 'open') {
        await outcome.stored;
        navigation.navigate('TourDetail', outcome.params);
        if (outcome.notice) showAlert(outcome.notice);
      }
    } catch (error) {
      Log.line('Promise is rejected with error: ', String(error));
      if (open.current) setBusy(false);
    } finally {
      underWay.current = false;
    }
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="route-Home">
      <Header title={t('home.title')} />
      <SharingBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.contain}>
          <Image source={Images.greenlogo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('home.logo')} />
          <Text body2 semibold style={styles.greeting}>
            {t('home.greeting', { name })}
          </Text>
          <Text body1 grayColor style={styles.instruction}>
            {t('home.instruction')}
          </Text>
          <TextInput
            style={styles.textInput}
            value={code}
            onChangeText={setCode}
            onFocus={() => setCodeMissing(false)}
            onSubmitEditing={() => void onReset()}
            returnKeyType="go"
            // Codes are capitals: phone keyboards are asked for them; what is typed is sent as it is.
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('home.codePlaceholder')}
            placeholderTextColor={codeMissing ? BaseColor.primaryColor : BaseColor.grayColor}
            selectionColor={BaseColor.primaryColor}
            accessibilityLabel={t('home.codeLabel')}
          />
          <Button full style={styles.button} loading={busy} onPress={() => void onReset()}>
            {t('home.discover')}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
