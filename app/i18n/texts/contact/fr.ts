/*
 * French contact alerts; ContactTexts requires exactly the keys of the English table.
 */
import type { ContactTexts } from './en';

export const contact_fr: ContactTexts = {
  'contact.noNumber': "Numéro de contact indisponible",
  'contact.noLocation': "Emplacement indisponible.",
  'contact.noMapApp': "Application de cartes introuvable",
};
