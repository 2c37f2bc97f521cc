/*
 * Layout of the title bar. The sides take one share each and the centre two, so a bar 360 wide
 * splits into 90, 180 and 90, and the title stays centred whatever the corners draw.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
  },
  left: {
    flex: 1,
  },
  leftTouch: {
    width: 60,
    height: '100%',
    paddingStart: 20,
    justifyContent: 'center',
  },
  center: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  rightSecondTouch: {
    height: '100%',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  rightTouch: {
    height: '100%',
    paddingStart: 10,
    paddingEnd: 20,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
  },
});
