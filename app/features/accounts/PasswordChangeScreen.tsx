import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { Button, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { useGoBackLater } from '../../hooks/useGoBackLater';
import { BackHeader } from '../../components/BackHeader';
import { FormScrollView } from '../../platform/formScroll';
import styles from './PasswordChangeScreen.styles';

export const CLOSE_DELAY_MS = 500;

/** Collects a password twice and closes itself; nothing is compared, sent or stored. */
export default function ChangePassword() {
  const goBackLater = useGoBackLater();
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [loading, setLoading] = useState(false);

  function onConfirm() {
    setLoading(true);
    goBackLater(CLOSE_DELAY_MS);
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title="Change Password" />
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline semibold style={styles.title}>
          Password
        </Text>
        <TextInput
          style={BaseStyle.textInput}
          placeholder="Password"
          placeholderTextColor={BaseColor.grayColor}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <Text headline semibold style={styles.title}>
          Re-Password
        </Text>
        <TextInput
          style={BaseStyle.textInput}
          placeholder="Password Confirm"
          placeholderTextColor={BaseColor.grayColor}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry
          value={repassword}
          onChangeText={setRepassword}
        />
        <Button full loading={loading} style={styles.button} onPress={onConfirm}>
          Confirm
        </Button>
      </FormScrollView>
    </SafeAreaView>
  );
}
