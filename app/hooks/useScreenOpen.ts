import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still open, as a ref read when a late reply or timer lands: those must not
 * touch a closed screen (its store writes, alerts and navigations still happen).
 */
export function useScreenOpen(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
