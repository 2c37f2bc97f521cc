import React from 'react';
import { StyleSheet } from 'react-native';
// The props by the name that both the phone's and the web's typings of the library export.
import {
  SafeAreaView as PlatformSafeAreaView,
  type Edge,
  type NativeSafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { styles } from './styles';

/** "always" applies the inset, "never" leaves it out, "auto" applies it where the view meets that edge. */
export type InsetMode = 'always' | 'never' | 'auto';

export type ForceInset = Partial<
  Record<'top' | 'bottom' | 'left' | 'right' | 'horizontal' | 'vertical', InsetMode>
>;

export type SafeAreaViewProps = PlatformSafeAreaViewProps & {
  /** Per-edge inset modes, e.g. { top: 'always' }; edges not named are "auto". Default none (every edge). */
  forceInset?: ForceInset;
};

// On phones the platform container pads only where the view overlaps an unsafe area, which is
// what "auto" asks for; "always" is then the same, so every edge but the "never" ones is listed.
function edgesFor(forceInset: ForceInset): Edge[] {
  const modeOf = (edge: Edge): InsetMode =>
    forceInset[edge] ??
    (edge === 'top' || edge === 'bottom' ? forceInset.vertical : forceInset.horizontal) ??
    'auto';
  return (['top', 'right', 'bottom', 'left'] as const).filter((edge) => modeOf(edge) !== 'never');
}

/**
 * The safe-area container: keeps its content clear of the status bar, notches and system bars. It
 * holds a whole screen, so it is the page's main region.
 */
export function SafeAreaView({ forceInset, edges, style, ...rest }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView
      role="main"
      {...rest}
      edges={forceInset ? edgesFor(forceInset) : edges}
      style={StyleSheet.flatten([styles.container, style])}
    />
  );
}
