import type { CurrencyRecord } from './types';

/** Three currencies; the first one is ticked. */
export const CurrencyData: CurrencyRecord[] = [
  { id: '1', currency: 'USD', checked: true },
  { id: '2', currency: 'EUR', checked: false },
  { id: '3', currency: 'TRY', checked: false },
];
