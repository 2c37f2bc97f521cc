import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export type FormScrollForm = {
  /** A scroll view of form fields that keeps the focused field above the on-screen keyboard; takes a ScrollView's props. */
  FormScrollView: (props: ScrollViewProps) => ReactElement;
};
