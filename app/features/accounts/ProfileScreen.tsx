import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, Icon, ProfileDetail, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { navigateTo, type AppNavigation } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { fieldText, LocalStore, readShownLoginRecord, StoreKeys } from '../../services';
import { SavedTours } from '../../services/SavedTours';
import { englishText, layoutIsRtl, useT } from '../../i18n';
import { markSignedOut } from './accountsApi';
import { photoAddress, unknownErrorText } from './rules';
import { forgetSessionToken } from './session';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { BackHeader } from '../../components/BackHeader';
import styles from './ProfileScreen.styles';

export const SIGN_OUT_FAILED = englishText('accounts.signOutFailed');

/** The signed-in user's photo, name and country, the way to profile editing, and sign-out. */
export default function Profile() {
  const navigation = useNavigation<AppNavigation>();
  const mounted = useScreenOpen();
  const t = useT();
  const [name, setName] = useState('');
  const [country, setCountry] = useState('');
  const [userId, setUserId] = useState('');
  const [profilephoto, setProfilephoto] = useState<string | null>(null);
  const [imageLoading, setImageLoading] = useState(true);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void readShownLoginRecord().then((record) => {
      if (!record || !mounted.current) return;
      setName(`${fieldText(record.first_name)} ${fieldText(record.last_name)}`);
      setCountry(fieldText(record.country));
      setUserId(fieldText(record.user_id));
      setProfilephoto(photoAddress(record.profile_image));
    });
  }, [mounted]);

  async function onLogOut() {
    setLoading(true);
    const status = await markSignedOut(userId);
    if (mounted.current) setLoading(false);
    if (status.kind !== 'set') {
      showAlert(t('accounts.signOutFailed'));
      return;
    }
    const stored = await LocalStore.writeChain([
      [StoreKeys.isAuthenticated, 'false'],
      [StoreKeys.loginRecord, ''],
      [StoreKeys.bookingCode, ''],
    ], unknownErrorText());
    // The service has ended the session either way: its token and the tours it opened go.
    await forgetSessionToken();
    await SavedTours.clear();
    if (stored) navigateTo(navigation, 'Loading');
  }

  const picture = imageLoading && profilephoto ? { uri: profilephoto } : Images.profile2;

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('accounts.profileTitle')} />
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileDetail
          image={picture}
          errorLoad={() => mounted.current && setImageLoading(false)}
          textFirst={name}
          textSecond={country}
          style={styles.card}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accounts.editProfile')}
          style={styles.editRow}
          onPress={() => navigation.navigate('ProfileEdit')}
        >
          <Text body1>{t('accounts.editProfile')}</Text>
          <View>
            <Icon name={layoutIsRtl() ? 'angle-left' : 'angle-right'} size={18} color={BaseColor.primaryColor} solid />
          </View>
        </TouchableOpacity>
        <Button full loading={loading} style={styles.button} onPress={() => void onLogOut()}>
          {t('accounts.signOut')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
