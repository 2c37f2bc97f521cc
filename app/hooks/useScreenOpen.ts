import { useEffect, useRef } from 'react';

/** Whether the screen is still open: late replies and timers must not touch a closed screen. */
export function useMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
