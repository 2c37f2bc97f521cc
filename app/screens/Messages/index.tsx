// Not built yet: shows its route name with a way back.
export { default } from '../Placeholder';
