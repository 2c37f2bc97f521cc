// Hands links ("tel:", "mailto:", maps links, web addresses) to the phone.
export { canOpenLink, mapsLink, openLink } from './linkOpener';
