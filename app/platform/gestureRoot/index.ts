// The root view that touch gestures (stack swipes) need on the phone.
export { GestureRoot } from './gestureRoot';
