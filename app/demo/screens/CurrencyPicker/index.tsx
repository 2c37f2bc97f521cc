import React from 'react';

import { BaseColor } from '../../../config';
import { CurrencyData } from '../../data';
import { TickList } from '../LanguagePicker/TickList';

const currencies = CurrencyData.map((entry) => ({ id: entry.id, name: entry.currency, checked: entry.checked }));

/** The demonstration currency picker; nothing chosen is stored or applied. */
export default function Currency() {
  return <TickList title="Currency" entries={currencies} ruleColor={BaseColor.textSecondaryColor} />;
}
