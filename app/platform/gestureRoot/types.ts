import type { ReactElement, ReactNode } from 'react';

export type GestureRootForm = {
  /** The root view that touch gestures (stack swipes) need, filling its parent. */
  GestureRoot: (props: { children: ReactNode }) => ReactElement;
};
