/** The call, e-mail and directions alerts in English: the reference the other languages match. */
export const contact_en = {
  'contact.noNumber': "Contact Number Unavailable",
  'contact.noLocation': "Location Not Available.",
  'contact.noMapApp': "Map App  Not found",
};

export type ContactTexts = Record<keyof typeof contact_en, string>;
