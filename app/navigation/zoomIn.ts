import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/** The page grows from the centre of the screen while it fades in. */
export function zoomIn({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
      transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
    },
  };
}
