import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Image, TextInput, TouchableOpacity } from 'react-native';

import { Button, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { navigateTo, type AppNavigation } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { addBackHandler } from '../../platform/backButton';
import { LocalStore, StoreKeys } from '../../services';
import { englishText, useT } from '../../i18n';
import { markSignedIn, signIn } from './accountsApi';
import { messageOrNoReply, unknownErrorText } from './rules';
import { forgetSessionToken, keepSessionToken } from './session';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { BackHeader } from '../../components/BackHeader';
import styles from './SignInScreen.styles';

/**
 * The English wording as a constant; the alert itself goes through t and follows the chosen
 * language.
 */
export const MULTIPLE_USERS = englishText('accounts.multipleUsers');

/** Sign-in: checks the e-mail and password, marks the user active, stores the sign-in and goes to Loading. */
export default function SignIn() {
  const navigation = useNavigation<AppNavigation>();
  const mounted = useScreenOpen();
  const t = useT();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState({ id: true, password: true });

  // Back on this screen goes back to the welcome screen; on a screen opened from here (Reset
  // Password) it is that screen's, which goes back to this one.
  useLayoutEffect(
    () =>
      addBackHandler(() => {
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const done = (busy: boolean) => mounted.current && setLoading(busy);

  async function onLogin() {
    if (id === '' || password === '') {
      setSuccess({ id: false, password: false });
      return;
    }
    setLoading(true);
    const login = await signIn({ identity: id, password });
    if (login.kind !== 'signed-in') {
      done(false);
      showAlert(t('accounts.loginFailure', { message: messageOrNoReply(login) }));
      return;
    }
    // The status change is the first call that needs the session token.
    await keepSessionToken(login.token, true);
    const status = await markSignedIn(login.userId);
    done(false);
    if (status.kind !== 'set') {
      await forgetSessionToken();
      showAlert(t('accounts.multipleUsers'));
      return;
    }
    const stored = await LocalStore.writeChain([
      [StoreKeys.isAuthenticated, 'true'],
      [StoreKeys.loginRecord, JSON.stringify(login.record)],
    ], unknownErrorText());
    if (!stored) {
      await forgetSessionToken();
      return;
    }
    navigateTo(navigation, 'Loading');
  }

  const placeholderColor = (valid: boolean) => (valid ? BaseColor.grayColor : BaseColor.primaryColor);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('accounts.signInTitle')} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={Images.greenlogo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('home.logo')} />
        <TextInput
          style={[BaseStyle.textInput, styles.email]}
          placeholder={t('accounts.emailId')}
          placeholderTextColor={placeholderColor(success.id)}
          selectionColor={BaseColor.primaryColor}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          value={id}
          onChangeText={setId}
          onFocus={() => setSuccess((marks) => ({ ...marks, id: true }))}
        />
        <TextInput
          style={[BaseStyle.textInput, styles.password]}
          placeholder={t('accounts.password')}
          placeholderTextColor={placeholderColor(success.password)}
          selectionColor={BaseColor.primaryColor}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          onFocus={() => setSuccess((marks) => ({ ...marks, password: true }))}
          onSubmitEditing={() => void onLogin()}
        />
        <Button full loading={loading} style={styles.button} onPress={() => void onLogin()}>
          {t('accounts.signIn')}
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accounts.forgotPassword')}
          style={styles.forgot}
          onPress={() => navigation.navigate('ResetPassword')}
        >
          <Text body1 grayColor>
            {t('accounts.forgotPassword')}
          </Text>
        </TouchableOpacity>
      </FormScrollView>
    </SafeAreaView>
  );
}
