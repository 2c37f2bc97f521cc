import React from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '../../components';
import { BaseColor } from '../../config';
import { useT, type TextKey } from '../../i18n';
import { countryNames } from './countries';
import { Dropdown } from './Dropdown';
import styles from './styles';

/** Every field of the account forms, by its state name. */
export type FieldName =
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'password'
  | 'address'
  | 'phonenumber'
  | 'nationality'
  | 'LicensceNumber'
  | 'country'
  | 'driver'
  | 'city'
  | 'postalcode';

export type FieldValues = Record<FieldName, string>;
export type FieldMarks = Partial<Record<FieldName, boolean>>;

/** One field of a form's layout: which value it edits and the key of its placeholder (or drop-down label). */
export type FieldSpec = { name: FieldName; placeholder: TextKey };

export const emptyValues: FieldValues = {
  firstname: '',
  lastname: '',
  email: '',
  password: '',
  address: '',
  phonenumber: '',
  nationality: '',
  LicensceNumber: '',
  country: '',
  driver: '',
  city: '',
  postalcode: '',
};

// The choices are kept and sent in English; only their shown names follow the language.
const DRIVER_CHOICES = ['Yes', 'No'] as const;
const DRIVER_CHOICE_TEXTS: Record<string, TextKey> = { Yes: 'common.yes', No: 'common.no' };

const KEYBOARDS: Partial<Record<FieldName, KeyboardTypeOptions>> = { email: 'email-address', phonenumber: 'numeric' };

type Props = {
  specs: readonly FieldSpec[];
  values: FieldValues;
  onChange: (name: FieldName, value: string) => void;
  /** Fields whose mark is false draw their placeholder in the primary colour. */
  marks?: FieldMarks;
};

/** The fields of an account form in the given order: texts, the country list and the driver choice. */
export function FormFields({ specs, values, onChange, marks = {} }: Props) {
  const t = useT();
  return (
    <>
      {specs.map(({ name, placeholder }) => {
        const marked = marks[name] === false;
        const label = t(placeholder);
        return (
          <React.Fragment key={name}>
            {name === 'country' || name === 'driver' ? (
              <Dropdown
                label={label}
                value={values[name]}
                options={name === 'country' ? countryNames : DRIVER_CHOICES}
                searchable={name === 'country'}
                optionText={name === 'driver' ? (choice) => t(DRIVER_CHOICE_TEXTS[choice]) : undefined}
                marked={marked}
                onChange={(value) => onChange(name, value)}
              />
            ) : (
              <TextInput
                style={styles.field}
                placeholder={label}
                placeholderTextColor={marked ? BaseColor.primaryColor : BaseColor.grayColor}
                selectionColor={BaseColor.primaryColor}
                autoCorrect={false}
                autoCapitalize={name === 'email' || name === 'password' ? 'none' : 'sentences'}
                keyboardType={KEYBOARDS[name] ?? 'default'}
                secureTextEntry={name === 'password'}
                value={values[name]}
                onChangeText={(text) => onChange(name, text)}
              />
            )}
            {/* The colour alone does not say what is wrong: the field is named in words beside it. */}
            {marked ? (
              <View style={styles.required} accessibilityLiveRegion="polite">
                <Text body2 primaryColor>
                  {t('accounts.fieldRequired', { field: label })}
                </Text>
              </View>
            ) : null}
          </React.Fragment>
        );
      })}
    </>
  );
}
