import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Log } from '../services/log';

/** A screen whose code is fetched apart from the app's first bundle. */
export type LazyScreen = {
  /** Draws the screen, or a blank page until its code has arrived. */
  Screen: ComponentType<object>;
  /** Fetches the code now (once; a failed fetch is tried again on the next call). */
  prefetch: () => Promise<void>;
};

/**
 * A screen fetched on demand. Unlike `React.lazy` under `Suspense`, which holds a fallback on
 * screen for a while even when the code arrives at once, the screen draws in the same frame when
 * its code is already here (fetched ahead), and in the next one after it arrives otherwise.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const fetchCode = () => {
    if (!pending) {
      const started = load().then((module) => (loaded = module.default));
      pending = started;
      started.catch(() => {
        if (pending === started) pending = null;
      });
    }
    return pending;
  };

  function Screen(props: object) {
    const [Loaded, setLoaded] = useState<ComponentType<object> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let open = true;
      fetchCode().then(
        (component) => {
          if (open) setLoaded(() => component);
        },
        (error: unknown) => Log.line('Could not load a screen: ', error),
      );
      return () => {
        open = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  }

  return {
    Screen,
    prefetch: () =>
      fetchCode().then(
        () => undefined,
        (error: unknown) => Log.line('Could not fetch a screen ahead: ', error),
      ),
  };
}

/** Runs `work` once the current frame has been drawn, so that it does not hold the frame back. */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
