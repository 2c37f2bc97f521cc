import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export type InertViewForm = {
  /**
   * A view whose content, while `inert`, can be neither focused nor pressed, as for a page a pager
   * keeps built beside the one on view. Takes a View's props.
   */
  InertView: (props: ViewProps & { inert: boolean }) => ReactElement;
};
