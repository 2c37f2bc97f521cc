/*
 * Lays out the filter's sections, tags and swatches.
 */
import { StyleSheet } from 'react-native';

/**
 * Swatches are circles because the radius is half their size; the fixed tag width keeps names of
 * different length aligned.
 */
export default StyleSheet.create({
  body: {
    padding: 20,
  },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  section: {
    marginTop: 20,
  },
  choices: {
    paddingTop: 10,
  },
  choice: {
    width: 80,
    marginRight: 10,
  },
  swatches: {
    paddingTop: 10,
  },
  // The first swatch is indented like the others.
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
