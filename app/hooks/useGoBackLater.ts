import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs an action of this screen after a delay, unless the screen has left its navigator by then
 * (closed by hand, or by an earlier press of the same button): what a closed screen meant to do
 * is no longer wanted, and going back from it would close the screen below instead.
 */
export function useLaterWhileOpen(): (delayMs: number, action: () => void) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    (delayMs: number, action: () => void) => {
      setTimeout(() => {
        if (navigation.getState()?.routes.some((route) => route.key === key)) action();
      }, delayMs);
    },
    [navigation, key],
  );
}

/** Goes back from this screen after a delay, once, and only while it is still open. */
export function useGoBackLater(): (delayMs: number) => void {
  const navigation = useNavigation();
  const later = useLaterWhileOpen();
  return useCallback((delayMs: number) => later(delayMs, () => navigation.goBack()), [later, navigation]);
}
