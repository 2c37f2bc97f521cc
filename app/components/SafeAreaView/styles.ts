import { StyleSheet } from 'react-native';

/** The container's look comes from the caller (screens pass BaseStyle.safeAreaView). */
export const styles = StyleSheet.create({
  container: {},
});
