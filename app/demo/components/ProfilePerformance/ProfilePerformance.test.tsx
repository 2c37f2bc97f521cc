/*
 * Checks how ProfilePerformance places its entries in a row, how it draws a column, which
 * directions draw nothing, and which text styles each type gives. Row cells are found by test IDs
 * that carry their position, so the tests can read the alignment straight from the rendered cells.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { ProfilePerformance } from '.';

/**
 * Values count from 1, so entries(2) gives 1 with "Figure 1" and 2 with "Figure 2".
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ value: i + 1, title: `Figure ${i + 1}` }));

/**
 * Returns the position part of each cell's test ID in drawing order, e.g. "performance-left"
 * becomes "left".
 */
const alignments = () =>
  screen.getAllByTestId(/^performance-/).map((cell) => cell.props.testID.replace('performance-', ''));

describe('ProfilePerformance', () => {
  // A single entry is both first and last and must come out left. With four, indexes 1 and 2 are
  // centred and index 3 is right.
  it.each([
    [1, ['left']],
    [2, ['left', 'right']],
    [3, ['left', 'center', 'right']],
    [4, ['left', 'center', 'center', 'right']],
  ])('in a row of %i aligns the entries %j', async (count, expected) => {
    await render(<ProfilePerformance data={entries(count)} />);
    expect(alignments()).toEqual(expected);
    const cells = screen.getAllByTestId(/^performance-/);
    const align = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
    // The ID alone would not prove the layout, so the style applied to each cell is compared too.
    cells.forEach((cell, i) => expect(cell).toHaveStyle({ alignItems: align[expected[i] as keyof typeof align] }));
  });

  it('adds contentLeft, contentCenter and contentRight to their positions', async () => {
    await render(
      <ProfilePerformance
        data={entries(3)}
        contentLeft={{ paddingTop: 1 }}
        contentCenter={{ paddingTop: 2 }}
        contentRight={{ paddingTop: 3 }}
      />,
    );
    expect(screen.getByTestId('performance-left')).toHaveStyle({ paddingTop: 1 });
    expect(screen.getByTestId('performance-center')).toHaveStyle({ paddingTop: 2 });
    expect(screen.getByTestId('performance-right')).toHaveStyle({ paddingTop: 3 });
  });

  it('in a column shows each caption and value', async () => {
    await render(<ProfilePerformance data={entries(2)} flexDirection="column" type="primary" />);
    expect(screen.getByText('Figure 2')).toBeOnTheScreen();
    // A string query matches the whole text, so "2" finds the value and not the caption "Figure
    // 2".
    expect(screen.getByText('2')).toHaveStyle({ fontSize: 20, color: BaseColor.primaryColor });
    // Only row cells carry these test IDs, so their absence shows that the row branch was not
    // taken.
    expect(screen.queryByTestId(/^performance-/)).toBeNull();
  });

  // The empty string counts as a given value, so the "row" default does not replace it.
  it.each(['row-reverse', 'grid', ''])('with flexDirection "%s" draws nothing', async (flexDirection) => {
    const { toJSON } = await render(<ProfilePerformance data={entries(3)} flexDirection={flexDirection} />);
    expect(toJSON()).toBeNull();
  });

  // "anything" stands for an unknown type, which falls through to the medium look. Only the listed
  // style properties are compared.
  it.each<[string, TextStyle, TextStyle]>([
    ['primary', { fontSize: 20, fontWeight: '600', color: BaseColor.primaryColor }, { fontSize: 14 }],
    ['small', { fontSize: 17, fontWeight: '600' }, { fontSize: 12, color: BaseColor.grayColor }],
    ['anything', { fontSize: 17, fontWeight: '600', color: BaseColor.textPrimaryColor }, { fontSize: 14 }],
  ])('type "%s" styles the value and the caption', async (type, value, caption) => {
    await render(<ProfilePerformance data={[{ value: '97%', title: 'Feedback' }]} type={type} />);
    expect(screen.getByText('97%')).toHaveStyle(value);
    expect(screen.getByText('Feedback')).toHaveStyle(caption);
  });
});
