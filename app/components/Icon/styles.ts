import { StyleSheet } from 'react-native';

/** The glyph adds no look of its own; callers style it through `style`. */
export const styles = StyleSheet.create({
  glyph: {},
});
