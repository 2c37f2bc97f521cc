import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Button, Header, Image, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition, getStatus, start } from '../../platform/positionService';
import {
  fieldText,
  isGuide,
  isSuccess,
  LocalStore,
  LoginRecord,
  logValue,
  decodeLoginRecord,
  readLoginRecord,
  ServiceClient,
  StoreKeys,
} from '../../services';
import { SavedTours } from '../../services/SavedTours';
import { noReplyText } from '../accounts/rules';
import { englishText, useT } from '../../i18n';
import { asItineraryRecord, dayOrderOf, refusalMessage } from './itinerary';
import { keepTourPictures } from './tourPictures';
import { beginTourReporting } from '../tracking/tourReporting';
import { sendPositionReport } from '../tracking/positionReport';
import { SharingBar } from '../tracking/SharingBar';
import styles from './BookingCodeScreen.styles';
import type { AppNavigation } from '../../navigation/routeNames';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

/** Wait between the lookup's reply and acting on it. */
export const REPLY_WAIT_MS = 500;
export const REPORT_FAILED = englishText('home.reportFailed');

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
    });
    void LocalStore.read(StoreKeys.bookingCode).then((stored) => {
      if (stored && open.current) setCode(stored);
    });
    getStatus().then(
      (status) => {
        if (status.isRunning) start();
      },
      (error: unknown) => Log.line('position service status =>', String(error)),
    );
    getCurrentPosition().then(
      (fix) => {
        position.current = { latitude: fix.latitude, longitude: fix.longitude };
      },
      (error: unknown) => Log.line('current position =>', String(error)),
    );
  }, [open]);

  const setBusyIfOpen = (value: boolean) => {
    if (!value) underWay.current = false;
    if (open.current) setBusy(value);
  };

  /** Opens the tour of a reply and its text: the service's own, which is then saved, or a saved copy (`savedAt`). */
  const openTour = (typed: string, reply: unknown, text: string, savedAt?: Date) => {
    underWay.current = true;
    if (savedAt === undefined) {
      void SavedTours.save(typed, text);
      keepTourPictures(asItineraryRecord(reply));
    }
    const go = () => {
      underWay.current = false;
      navigation.navigate('TourDetail', { TourIternaryData: reply, dayOrder: dayOrderOf(text), savedAt: savedAt?.toISOString() });
    };
    LocalStore.write(StoreKeys.bookingCode, typed).then(go, (error: unknown) => {
      Log.line('Promise is rejected with error: ', String(error));
      go();
    });
  };

  /** The signed-in user's record; null (logged, busy cleared) when nobody is signed in. */
  const signedInRecord = async (): Promise<LoginRecord | null> => {
    try {
      const flag = await LocalStore.readOrThrow(StoreKeys.isAuthenticated);
      const recordText = await LocalStore.readOrThrow(StoreKeys.loginRecord);
      if (flag !== 'true') {
        Log.line('Failure cases Login.');
        setBusyIfOpen(false);
        return null;
      }
      const record = decodeLoginRecord(recordText);
      if (record === null) {
        Log.line('Failure cases Login and Booking code Items.');
        setBusyIfOpen(false);
      }
      return record;
    } catch (error) {
      Log.line('Promise is rejected with error: ', String(error));
      setBusyIfOpen(false);
      return null;
    }
  };

  /**
   * No reply (no connection, an error status, a body that is not JSON): the saved copy of the
   * code's tour, or the alert. A guide's position report is left to the background task, which
   * sends the stored code with the next position once the service can be reached.
   */
  const onNoReply = async (typed: string) => {
    const saved = await SavedTours.read(typed);
    if (saved === null) {
      setBusyIfOpen(false);
      showAlert(noReplyText());
      return;
    }
    const record = await signedInRecord();
    if (record === null) return;
    setBusyIfOpen(false);
    openTour(typed, JSON.parse(saved.text), saved.text, saved.savedAt);
    if (isGuide(record)) void beginTourReporting();
  };

  const onLookupReply = async (typed: string, reply: unknown, text: string | undefined) => {
    if (text === undefined) {
      await onNoReply(typed);
      return;
    }
    const refusal = refusalMessage(reply);
    if (refusal !== null) {
      setBusyIfOpen(false);
      showAlert(refusal);
      return;
    }
    const record = await signedInRecord();
    if (record === null) return;
    if (!isGuide(record)) {
      setBusyIfOpen(false);
      openTour(typed, reply, text);
      return;
    }
    sendPositionReport(record.user_id, position.current, typed, (report) => {
      logValue('position report', report, '=>');
      setBusyIfOpen(false);
      if (isSuccess(report)) {
        openTour(typed, reply, text);
        void beginTourReporting();
      } else showAlert(t('home.reportFailed'));
    });
  };

  const onReset = () => {
    if (underWay.current) return;
    if (code === '') {
      setCodeMissing(true);
      return;
    }
    const typed = code;
    underWay.current = true;
    setBusy(true);
    const form = new FormData();
    form.append('booking_code', typed);
    ServiceClient.execute('fetchIternary', 'POST', form, (reply, text) => {
      logValue('find_tour reply', reply, '=>');
      setTimeout(() => void onLookupReply(typed, reply, text), REPLY_WAIT_MS);
    });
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
            onSubmitEditing={onReset}
            returnKeyType="go"
            // Codes are capitals: phone keyboards are asked for them; what is typed is sent as it is.
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('home.codePlaceholder')}
            placeholderTextColor={codeMissing ? BaseColor.primaryColor : BaseColor.grayColor}
            selectionColor={BaseColor.primaryColor}
            accessibilityLabel={t('home.codeLabel')}
          />
          <Button full style={styles.button} loading={busy} onPress={onReset}>
            {t('home.discover')}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
