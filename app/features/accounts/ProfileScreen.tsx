import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, Icon, ProfileDetail, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { navigateTo, type AppNavigation } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { fieldText, readShownLoginRecord } from '../../services';
import { englishText, layoutIsRtl, useT } from '../../i18n';
import { markSignedOut } from './accountsApi';
import { photoAddress, unknownErrorText } from './rules';
import { signOutOnPhone } from './session';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { BackHeader } from '../../components/BackHeader';
import styles from './ProfileScreen.styles';

export const SIGN_OUT_OFFLINE = englishText('accounts.signOutOffline');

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
    // Unreachable service: the user stays signed in and may try again.
    if (status.kind === 'no-reply') {
      showAlert(t('accounts.signOutOffline'));
      return;
    }
    // Signed out at the service, or refused there because it holds no such session any more
    // (ended, expired, account gone): either way the phone signs out.
    if (await signOutOnPhone(unknownErrorText())) navigateTo(navigation, 'Loading');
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
