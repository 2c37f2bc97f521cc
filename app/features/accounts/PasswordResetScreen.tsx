/*
 * Holds one e-mail field and sends its text to the service when the button is pressed. An empty
 * field is only marked; otherwise the button is busy until the answer arrives, which is then shown
 * in an alert. The screen does not navigate on its own.
 */
import React, { useState } from 'react';
import { Image, TextInput } from 'react-native';

import { Button, SafeAreaView } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { useT } from '../../i18n';
import { requestPasswordReset } from './accountsApi';
import { messageOrNoReply } from './rules';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { BackHeader } from '../../components/BackHeader';
import styles from './PasswordResetScreen.styles';

/** Password reset: asks the service to reset the password of an e-mail address and shows its answer. */
export default function ResetPassword() {
  // Read through .current after the await, so it tells whether the screen is open at that moment
  // and not when the request began.
  const mounted = useScreenOpen();
  const t = useT();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // Affects only the placeholder colour: false turns it to the primary colour, and focusing the
  // field sets it back.
  const [success, setSuccess] = useState({ email: true });

  async function onReset() {
    // Only a completely empty field is stopped here. Other text goes out as typed, and judging the
    // address is left to the service.
    if (email === '') {
      setSuccess({ email: false });
      return;
    }
    setLoading(true);
    const result = await requestPasswordReset({ identity: email });
    // The user may have gone back while the request was running, so state is set only if the
    // screen is still open.
    if (mounted.current) setLoading(false);
    // The alert does not depend on the screen being open, so the answer is shown even after
    // leaving. Results other than "sent" get the failure prefix, with a fixed text when there is
    // no message.
    showAlert(result.kind === 'sent' ? result.message : t('alerts.failure', { message: messageOrNoReply(result) }));
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('accounts.resetTitle')} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={Images.greenlogo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('home.logo')} />
        <TextInput
          style={[BaseStyle.textInput, styles.email]}
          placeholder={t('accounts.emailAddress')}
          placeholderTextColor={success.email ? BaseColor.grayColor : BaseColor.primaryColor}
          selectionColor={BaseColor.primaryColor}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          onFocus={() => setSuccess({ email: true })}
        />
        <Button full loading={loading} style={styles.button} onPress={() => void onReset()}>
          {t('accounts.resetButton')}
        </Button>
      </FormScrollView>
    </SafeAreaView>
  );
}
