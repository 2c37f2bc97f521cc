import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { Button, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { navigateTo } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { field, fieldText, LocalStore, logValue, ServiceClient, StoreKeys, type StoreKey } from '../../services';
import { useT, type TextKey } from '../../i18n';
import { BackHeader } from '../../components/BackHeader';
import { emptyValues, FormFields, type FieldMarks, type FieldName, type FieldSpec, type FieldValues } from './FormFields';
import { PhotoButton, ProfilePhoto, usePhotoPicker } from './photo';
import { isValidEmail, unknownErrorText } from './rules';
import { withoutToken } from './session';
import styles from './styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

export const REGISTRATION_SUCCESS = 'Registration successful';
/** How long the button stays busy after the reply. */
export const BUSY_AFTER_REPLY_MS = 200;

export type RegistrationKind = {
  title: TextKey;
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

/** The text fields every registration sends, in order, for the account group `group`. */
export function accountFields(values: FieldValues, group: string): [string, string][] {
  return [
    ['email', values.email],
    ['password', values.password],
    ['user_group_id', group],
    ['first_name', values.firstname],
    ['last_name', values.lastname],
    ['address', values.address],
    ['city', values.city],
    ['country', values.country],
    ['active', '1'],
    ['postal_code', values.postalcode],
    ['phone', values.phonenumber],
  ];
}

/** An account registration form: validates, posts, keeps the flag "false" and the reply, and goes to Loading. */
export function RegistrationForm({ kind }: { kind: RegistrationKind }) {
  const navigation = useNavigation();
  const mounted = useScreenOpen();
  const t = useT();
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
      showAlert(t('accounts.invalidEmail'));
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
      showAlert(unknownErrorText());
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
      showAlert(t('accounts.registrationFailure', { message }));
    }
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t(kind.title)} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfilePhoto photo={photo} />
        <PhotoButton label={t('accounts.addPhoto')} photo={photo} />
        <FormFields specs={kind.fields} values={values} onChange={onChange} marks={success} />
        <Button full loading={loading} style={styles.submit} onPress={onSignUp}>
          {t('accounts.signUp')}
        </Button>
      </FormScrollView>
    </SafeAreaView>
  );
}
