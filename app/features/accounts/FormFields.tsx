import React from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { BaseColor } from '../../config';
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

/** One field of a form's layout: which value it edits and its placeholder (or drop-down label). */
export type FieldSpec = { name: FieldName; placeholder: string };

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

const DRIVER_CHOICES = ['Yes', 'No'] as const;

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
  return (
    <>
      {specs.map(({ name, placeholder }) => {
        const marked = marks[name] === false;
        if (name === 'country' || name === 'driver') {
          return (
            <Dropdown
              key={name}
              label={placeholder}
              value={values[name]}
              options={name === 'country' ? countryNames : DRIVER_CHOICES}
              searchable={name === 'country'}
              marked={marked}
              onChange={(value) => onChange(name, value)}
            />
          );
        }
        return (
          <TextInput
            key={name}
            style={styles.field}
            placeholder={placeholder}
            placeholderTextColor={marked ? BaseColor.primaryColor : BaseColor.grayColor}
            selectionColor={BaseColor.primaryColor}
            autoCorrect={false}
            autoCapitalize={name === 'email' || name === 'password' ? 'none' : 'sentences'}
            keyboardType={KEYBOARDS[name] ?? 'default'}
            secureTextEntry={name === 'password'}
            value={values[name]}
            onChangeText={(text) => onChange(name, text)}
          />
        );
      })}
    </>
  );
}
