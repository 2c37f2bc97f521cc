/*
 * French texts; a key added to the English table must be added here too.
 */
import type { Texts } from './en';

export const fr: Texts = {
  'language.title': 'Langue',
  'language.save': 'Enregistrer',
  'language.restartTitle': 'Redémarrez l’application',
  'language.restartMessage': 'Fermez Zunara puis rouvrez-la pour l’afficher dans ce sens.',
  'common.ok': 'OK',
};
