import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { Button, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { navigateTo } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { field, fieldText, LocalStore, logValue, ServiceClient, StoreKeys, UNKNOWN_ERROR, type StoreKey } from '../../services';
import { BackHeader } from '../../components/BackHeader';
import { emptyValues, FormFields, type FieldMarks, type FieldName, type FieldSpec, type FieldValues } from './FormFields';
import { PhotoButton, ProfilePhoto, usePhotoPicker } from './photo';
import { isValidEmail } from './rules';
import { withoutToken } from './session';
import styles from './styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../services/log';

export const REGISTRATION_SUCCESS = 'Registration successful';
/** How long the button stays busy after the reply. */
export const BUSY_AFTER_REPLY_MS = 200;

export type RegistrationKind = {
  title: string;
  /** The layout, in order. */
  fields: readonly FieldSpec[];
  required: readonly FieldName[];
  /** The text fields of the request, in order; the photo part follows as "profile_image". */
  formFields: (values: FieldValues) => [string, string][];
  /** Where a successful reply is kept. */
  storeKey: StoreKey;
  /** Label of the log line of the request, or null for none. */
  formLogLabel: string | null;
  replyLogLabel: string;
};

/** An account registration form: validates, posts, keeps the flag "false" and the reply, and goes to Loading. */
export function RegistrationForm({ kind }: { kind: RegistrationKind }) {
  const navigation = useNavigation();
  const mounted = useScreenOpen();
  const photo = usePhotoPicker(false);
  const [values, setValues] = useState<FieldValues>(emptyValues);
  const [success, setSuccess] = useState<FieldMarks>(() => Object.fromEntries(kind.required.map((name) => [name, true])));
  const [loading, setLoading] = useState(false);

  const onChange = (name: FieldName, value: string) => setValues((current) => ({ ...current, [name]: value }));

  function onSignUp() {
    if (kind.required.some((name) => values[name] === '')) {
      setSuccess(Object.fromEntries(kind.required.map((name) => [name, values[name] !== ''])));
      return;
    }
    Log.line('email =>', values.email);
    if (!isValidEmail(values.email)) {
      showAlert('Invalid Email id.');
      return;
    }
    setLoading(true);
    const form = new FormData();
    for (const [name, value] of kind.formFields(values)) form.append(name, value);
    photo.appendTo(form, 'profile_image');
    if (kind.formLogLabel) logValue(kind.formLogLabel, form);
    ServiceClient.execute('travellerRegistration', 'POST', form, (reply) => void onReply(reply));
  }

  async function onReply(reply: unknown) {
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, BUSY_AFTER_REPLY_MS);
    logValue(kind.replyLogLabel, reply);
    try {
      await LocalStore.write(StoreKeys.isAuthenticated, 'false');
    } catch {
      showAlert(UNKNOWN_ERROR);
      return;
    }
    const message = fieldText(field(reply, 'message'));
    if (message === REGISTRATION_SUCCESS) {
      try {
        await LocalStore.write(kind.storeKey, JSON.stringify(withoutToken(reply)));
      } catch (error) {
        Log.line('Promise is rejected with error: ', String(error));
      }
      navigateTo(navigation, 'Loading');
    } else if (message !== '') {
      showAlert('Registration Failure ' + message);
    }
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={kind.title} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfilePhoto photo={photo} />
        <PhotoButton label="Add Photo" photo={photo} />
        <FormFields specs={kind.fields} values={values} onChange={onChange} marks={success} />
        <Button full loading={loading} style={styles.submit} onPress={onSignUp}>
          Sign Up
        </Button>
      </FormScrollView>
    </SafeAreaView>
  );
}
