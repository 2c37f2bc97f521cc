import { StyleSheet } from 'react-native';

/** Pictures take their size from the caller's style. */
export const styles = StyleSheet.create({
  image: {},
});
