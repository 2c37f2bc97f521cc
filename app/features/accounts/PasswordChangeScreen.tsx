/*
 * Shows two hidden password inputs and a button that closes the screen after a short delay. The
 * typed texts live only in this component's state and go away with it. Pressing the button turns
 * on the busy look and passes the delay to `useGoBackLater`, which owns the closing.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { Button, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { useGoBackLater } from '../../hooks/useGoBackLater';
import { BackHeader } from '../../components/BackHeader';
import { FormScrollView } from '../../platform/formScroll';
import { useT } from '../../i18n';
import styles from './PasswordChangeScreen.styles';

/**
 * The time the button stays busy before the screen closes, in milliseconds.
 */
export const CLOSE_DELAY_MS = 500;

/** What both password inputs share: a hidden text, taken as typed. */
const SECRET_INPUT = {
  style: BaseStyle.textInput,
  placeholderTextColor: BaseColor.grayColor,
  autoCorrect: false,
  autoCapitalize: 'none',
  secureTextEntry: true,
} as const;

/** Collects a password twice and closes itself; nothing is compared, sent or stored. */
export default function ChangePassword() {
  // The delayed step back belongs to the hook and not to a bare timer here: if the user leaves by
  // hand within the delay, or presses twice, the screen below must stay open.
  const goBackLater = useGoBackLater();
  const t = useT();
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [loading, setLoading] = useState(false);

  // Neither input is read here, so empty or different passwords close the screen too. The busy
  // state is not reset, because the screen is about to go away.
  function onConfirm() {
    setLoading(true);
    goBackLater(CLOSE_DELAY_MS);
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('accounts.changeTitle')} />
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline semibold style={styles.title}>
          {t('accounts.passwordHeading')}
        </Text>
        <TextInput
          {...SECRET_INPUT}
          placeholder={t('accounts.password')}
          value={password}
          onChangeText={setPassword}
        />
        <Text headline semibold style={styles.title}>
          {t('accounts.rePassword')}
        </Text>
        <TextInput
          {...SECRET_INPUT}
          placeholder={t('accounts.passwordConfirm')}
          value={repassword}
          onChangeText={setRepassword}
        />
        <Button full loading={loading} style={styles.button} onPress={onConfirm}>
          {t('accounts.confirm')}
        </Button>
      </FormScrollView>
    </SafeAreaView>
  );
}
