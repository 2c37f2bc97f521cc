/*
 * Checks how `forceInset` becomes per-edge settings on the platform container, and that the
 * caller's style is kept.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseStyle } from '../../config';
import { SafeAreaView, type ForceInset } from '.';

/**
 * The component passes a list of edges, but the rendered view carries one mode per edge; a listed
 * edge shows this value and an omitted one "off".
 */
const on = 'additive';
const off = 'off';

describe('SafeAreaView', () => {
  // An edge's own mode beats its axis: in the third row top stays on, while bottom falls back to
  // `vertical` and goes off.
  it.each<[string, ForceInset, object]>([
    ['top always: every edge that meets the screen', { top: 'always' }, { top: on, right: on, bottom: on, left: on }],
    ['bottom never', { top: 'always', bottom: 'never' }, { top: on, right: on, bottom: off, left: on }],
    ['vertical never with top always', { vertical: 'never', top: 'always' }, { top: on, right: on, bottom: off, left: on }],
    ['horizontal never', { horizontal: 'never' }, { top: on, right: off, bottom: on, left: off }],
  ])('maps forceInset %s onto its edges', async (_name, forceInset, edges) => {
    await render(<SafeAreaView testID="safe" forceInset={forceInset} style={BaseStyle.safeAreaView} />);
    const view = screen.getByTestId('safe');
    expect(view).toHaveProp('edges', edges);
    expect(view).toHaveStyle({ flex: 1 });
  });
});
