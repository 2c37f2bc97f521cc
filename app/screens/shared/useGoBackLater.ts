import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back from this screen after a delay, unless the screen has left its navigator by then
 * (closed by hand, or by an earlier press of the same button): going back from a screen that is
 * already closed would close the screen below it instead.
 */
export function useGoBackLater(): (delayMs: number) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    (delayMs: number) => {
      setTimeout(() => {
        if (navigation.getState()?.routes.some((route) => route.key === key)) navigation.goBack();
      }, delayMs);
    },
    [navigation, key],
  );
}
