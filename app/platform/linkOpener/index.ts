// Hands links ("tel:", "mailto:", "geo:", "maps:", web addresses) to the phone.
export { canOpenLink, openLink } from './linkOpener';
