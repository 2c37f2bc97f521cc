import React from 'react';

import { BaseColor } from '../../../config';
import { LanguageData } from '../../data';
import { TickList } from './TickList';

const languages = LanguageData.map((entry) => ({ id: entry.id, name: entry.language, checked: entry.checked }));

/** The demonstration language picker; nothing chosen is stored or applied. */
export default function ChangeLanguage() {
  return <TickList title="Change Language" entries={languages} searchPlaceholder="Search Country" ruleColor={BaseColor.fieldColor} />;
}
