// Hands links ("tel:", "mailto:", maps links, web addresses) to the phone.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './linkOpener';
import type { LinkOpenerForm } from './types';

export type * from './types';
export { canOpenLink, mapsLink, openLink } from './linkOpener';

export type LinkOpenerForms = Implements<LinkOpenerForm, typeof Form | typeof Fake>;
