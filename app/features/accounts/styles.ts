/*
 * Layout and colours of the account screens, from the form column and photo to the drop-down with
 * its sheet of options, created once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, BaseStyle } from '../../config';

/**
 * The margins stand after the spread of BaseStyle.textInput because a later key wins; placed
 * before it, a margin in the shared style would replace them. The photo is round because its
 * radius, 50, is half its 100 by 100 size, so these three numbers change together.
 */
export default StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  field: { ...BaseStyle.textInput, marginTop: 10 },
  submit: { marginTop: 20 },
  uploading: { marginTop: 10, alignItems: 'center' },
  required: { alignSelf: 'stretch', marginTop: 4 },
  photo: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  photoButton: {
    width: 120,
    height: 40,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  dropdown: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  dropdownTexts: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  sheet: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 15,
    maxHeight: '80%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  sheetTitle: { marginBottom: 10 },
  search: { ...BaseStyle.textInput, marginBottom: 10 },
  options: { flexGrow: 0 },
  option: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  cancel: { alignSelf: 'flex-end', paddingTop: 12, paddingHorizontal: 5 },
});
