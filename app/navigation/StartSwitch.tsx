import React, { useEffect, useMemo, useState } from 'react';

import Loading, { type LoadingNavigation } from '../features/shell/LoadingScreen';
import { Log } from '../platform/log';
import { loadNavigators } from './loadNavigators';
import type { NestedTarget } from './routeNames';

type Navigators = Awaited<ReturnType<typeof loadNavigators>>['Navigators'];

let fetched: Promise<Navigators> | null = null;

/**
 * The navigators and every screen below Loading, loaded once (a failure is tried again later).
 * Their arrival also starts the work whose code comes with them.
 */
function fetchNavigator(): Promise<Navigators> {
  if (!fetched) {
    const started = loadNavigators().then(async (below) => {
      below.startBelowLoading();
      // The language kept on the phone, with its texts, is in force before the first screen below Loading draws.
      await below.restoreKeptLanguage();
      return below.Navigators;
    });
    fetched = started;
    started.catch((error: unknown) => {
      if (fetched === started) fetched = null;
      Log.line('Could not load the navigators: ', error);
    });
  }
  return fetched;
}

/**
 * The switch's first moments: the Loading screen on its own, so that the first page of the web
 * app carries only what Loading needs to draw and decide. The navigators' code is fetched once
 * Loading has been drawn, during its fixed wait; Loading's decision then starts the navigators on
 * "Main" as the switch's navigation would. Later visits to "Loading" are the navigators' own.
 */
export function StartSwitch() {
  const [Loaded, setLoaded] = useState<Navigators | null>(null);
  const [start, setStart] = useState<{ params: NestedTarget | undefined } | null>(null);

  useEffect(() => {
    let open = true;
    const load = () =>
      fetchNavigator().then(
        (navigator) => open && setLoaded(() => navigator),
        () => {},
      );
    // After the frame that shows Loading, so that the fetch does not hold that frame back.
    const frame = requestAnimationFrame(() => setTimeout(load, 0));
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // A failed fetch is tried again when Loading has decided.
  useEffect(() => {
    if (!start || Loaded) return;
    let open = true;
    fetchNavigator().then(
      (navigator) => open && setLoaded(() => navigator),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [start, Loaded]);

  const navigation = useMemo<LoadingNavigation>(
    () => ({
      navigate: (...args: [name: 'Loading'] | [name: 'Main', params?: NestedTarget]) => {
        if (args[0] === 'Main') setStart({ params: args[1] });
      },
    }),
    [],
  );

  if (Loaded && start) {
    return <Loaded initialState={{ index: 0, routes: [{ name: 'Main', params: start.params }] }} />;
  }
  return <Loading navigation={navigation} />;
}
