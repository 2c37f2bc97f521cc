// How the Quran screens are drawn for the reader: text sizes, the translation's contrast and night reading, kept on the phone.
import { useEffect, useState } from 'react';

import { BaseColor } from '../../config';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';
import { useScreenOpen } from '../../hooks/useScreenOpen';

/** The sizes the reader can choose, in points. */
export const ARABIC_SIZES = [18, 20, 24, 28, 32, 38] as const;
export const TRANSLATION_SIZES = [14, 17, 20, 23, 26] as const;

export type ReadingComfort = {
  /** Index into ARABIC_SIZES. */
  arabicSize: number;
  /** Index into TRANSLATION_SIZES. */
  translationSize: number;
  /** The translation in full-contrast text instead of grey. */
  fullContrast: boolean;
  /** Light text on a dark ground. */
  night: boolean;
};

export const DEFAULT_COMFORT: ReadingComfort = { arabicSize: 1, translationSize: 1, fullContrast: false, night: false };

const step = (value: unknown, sizes: readonly number[], fallback: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < sizes.length ? (value as number) : fallback;

export function parseComfort(text: string | null): ReadingComfort {
  try {
    const value = JSON.parse(text ?? 'null') as Partial<ReadingComfort> | null;
    if (!value || typeof value !== 'object') return DEFAULT_COMFORT;
    return {
      arabicSize: step(value.arabicSize, ARABIC_SIZES, DEFAULT_COMFORT.arabicSize),
      translationSize: step(value.translationSize, TRANSLATION_SIZES, DEFAULT_COMFORT.translationSize),
      fullContrast: value.fullContrast === true,
      night: value.night === true,
    };
  } catch {
    return DEFAULT_COMFORT;
  }
}

let current: ReadingComfort | null = null;
const listeners = new Set<(comfort: ReadingComfort) => void>();

let stored: Promise<ReadingComfort> | null = null;

/** The stored settings, read once; a change made meanwhile wins over what the read brings. */
function read(): Promise<ReadingComfort> {
  if (current) return Promise.resolve(current);
  stored ??= LocalStore.readOrThrow(StoreKeys.quranReading).then(
    (text) => (current ??= parseComfort(text)),
    (error: unknown) => {
      Log.line('reading comfort =>', String(error));
      stored = null;
      return current ?? DEFAULT_COMFORT;
    },
  );
  return stored;
}

/**
 * Changes the settings for every Quran screen and keeps them on the phone. The change builds on
 * the stored settings, so one made before they were read does not wipe the others.
 */
export function changeComfort(change: Partial<ReadingComfort>): void {
  void read().then((base) => {
    const next = { ...(current ?? base), ...change };
    current = next;
    listeners.forEach((listener) => listener(next));
    LocalStore.write(StoreKeys.quranReading, JSON.stringify(next)).catch((error: unknown) => Log.line('reading comfort =>', String(error)));
  });
}

/** The settings in force, following every change; the defaults until the stored ones are read. */
export function useReadingComfort(): ReadingComfort {
  const [comfort, setComfort] = useState<ReadingComfort>(current ?? DEFAULT_COMFORT);
  const open = useScreenOpen();
  useEffect(() => {
    void read().then((stored) => open.current && setComfort(stored));
    const listener = (next: ReadingComfort) => open.current && setComfort(next);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [open]);
  return comfort;
}

/** The colours and sizes the settings give. */
export function comfortLook(comfort: ReadingComfort) {
  const arabicSize = ARABIC_SIZES[comfort.arabicSize];
  const translationSize = TRANSLATION_SIZES[comfort.translationSize];
  return {
    ground: comfort.night ? '#121212' : '#FFFFFF',
    arabic: { fontSize: arabicSize, lineHeight: Math.round(arabicSize * 1.8), color: comfort.night ? '#EDEDED' : '#000' },
    translation: {
      fontSize: translationSize,
      lineHeight: Math.round(translationSize * 1.45),
      color: comfort.fullContrast ? (comfort.night ? '#FFFFFF' : '#000000') : comfort.night ? '#A8A8A8' : BaseColor.grayColor,
    },
  };
}
