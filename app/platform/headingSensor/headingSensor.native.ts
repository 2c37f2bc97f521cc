import * as Location from 'expo-location';

import { stepFilter } from './steps';
import type { HeadingSensorForm } from './types';
import { Log } from '../log';

/** Heading updates from the phone's compass: true north when the phone knows it, else magnetic north. */
export const startHeading: HeadingSensorForm['startHeading'] = (step, listener) => {
  const deliver = stepFilter(step, listener);
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  Location.watchHeadingAsync(
    (reading) => {
      if (!stopped) deliver(reading.trueHeading >= 0 ? reading.trueHeading : reading.magHeading);
    },
    (error) => Log.line('heading =>', error),
  ).then(
    (started) => {
      // A stop that came before the sensor answered ends it now.
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => Log.line('heading =>', String(error)),
  );
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
};
