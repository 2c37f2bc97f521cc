import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { Button, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { navigateTo } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { LocalStore, StoreKeys, type StoreKey } from '../../services';
import type { PickedImage } from '../../platform/imagePicker';
import { useT, type TextKey } from '../../i18n';
import { BackHeader } from '../../components/BackHeader';
import type { AccountDetails, RegistrationResult } from './accountsApi';
import { emptyValues, FormFields, type FieldMarks, type FieldName, type FieldSpec, type FieldValues } from './FormFields';
import { PhotoButton, ProfilePhoto, UploadingNote, usePhotoPicker } from './photo';
import { isValidEmail, unknownErrorText } from './rules';
import styles from './styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

/** How long the button stays busy after the reply. */
export const BUSY_AFTER_REPLY_MS = 200;

export type RegistrationKind = {
  title: TextKey;
  /** The layout, in order. */
  fields: readonly FieldSpec[];
  required: readonly FieldName[];
  /** Sends the registration of the filled form and the picture picked on it. */
  register: (values: FieldValues, photo: PickedImage | null) => Promise<RegistrationResult>;
  /** Where a successful reply is kept. */
  storeKey: StoreKey;
};

/** What every registration sends about the account, from the form's fields. */
export function accountDetails(values: FieldValues, photo: PickedImage | null): AccountDetails {
  return { ...profileDetails(values, photo), password: values.password };
}

/** The fields a registration and a profile edit both send, from the form's values. */
export function profileDetails(values: FieldValues, photo: PickedImage | null): Omit<AccountDetails, 'password'> {
  return {
    email: values.email,
    firstName: values.firstname,
    lastName: values.lastname,
    address: values.address,
    city: values.city,
    country: values.country,
    postalCode: values.postalcode,
    phone: values.phonenumber,
    photo,
  };
}

/** An account registration form: validates, sends, keeps the flag "false" and the reply, and goes to Loading. */
export function RegistrationForm({ kind }: { kind: RegistrationKind }) {
  const navigation = useNavigation();
  const mounted = useScreenOpen();
  const t = useT();
  const photo = usePhotoPicker(false);
  const [values, setValues] = useState<FieldValues>(emptyValues);
  const [success, setSuccess] = useState<FieldMarks>(() => Object.fromEntries(kind.required.map((name) => [name, true])));
  const [loading, setLoading] = useState(false);

  const onChange = (name: FieldName, value: string) => setValues((current) => ({ ...current, [name]: value }));

  async function onSignUp() {
    if (kind.required.some((name) => values[name] === '')) {
      setSuccess(Object.fromEntries(kind.required.map((name) => [name, values[name] !== ''])));
      return;
    }
    Log.line('email =>', '***');
    if (!isValidEmail(values.email)) {
      showAlert(t('accounts.invalidEmail'));
      return;
    }
    setLoading(true);
    const result = await kind.register(values, photo.picked);
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, BUSY_AFTER_REPLY_MS);
    try {
      await LocalStore.write(StoreKeys.isAuthenticated, 'false');
    } catch {
      showAlert(unknownErrorText());
      return;
    }
    if (result.kind === 'registered') {
      try {
        await LocalStore.write(kind.storeKey, JSON.stringify(result.record));
      } catch (error) {
        Log.line('Promise is rejected with error: ', String(error));
      }
      // Registering does not sign in: the welcome screen follows, and the user is told what next.
      showAlert(t('accounts.registered'));
      navigateTo(navigation, 'Loading');
    } else if (result.kind === 'refused') {
      showAlert(t('accounts.registrationFailure', { message: result.message }));
    }
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t(kind.title)} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfilePhoto photo={photo} />
        <PhotoButton label={t('accounts.addPhoto')} photo={photo} />
        <FormFields specs={kind.fields} values={values} onChange={onChange} marks={success} />
        <Button full loading={loading} style={styles.submit} onPress={() => void onSignUp()}>
          {t('accounts.signUp')}
        </Button>
        <UploadingNote shown={loading && photo.picked !== null} />
      </FormScrollView>
    </SafeAreaView>
  );
}
