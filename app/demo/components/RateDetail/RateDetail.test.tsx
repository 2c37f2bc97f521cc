/*
 * Renders the rating summary and checks its output: the width of each bar's fill, the order and
 * number of legend lines, and the texts around them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RateDetail } from '.';

/**
 * Reads width straight off the style prop, which works because the component flattens each fill's
 * style into one object; with a style array this would give undefined.
 */
const fills = () => screen.getAllByTestId('rate-bar-fill').map((fill) => fill.props.style.width);

describe('RateDetail', () => {
  it('draws the five default bars, five stars first, under a legend of five lines', async () => {
    await render(<RateDetail point={4.5} totalRating={120} />);
    expect(fills()).toEqual(['0%', '5%', '35%', '40%', '10%']);
    expect(screen.getAllByTestId(/^rate-legend-/).map((line) => line.props.testID)).toEqual([
      'rate-legend-5',
      'rate-legend-4',
      'rate-legend-3',
      'rate-legend-2',
      'rate-legend-1',
    ]);
    expect(screen.getByText('4.5')).toHaveStyle({ fontSize: 48 });
    expect(screen.getByText('out of 5')).toBeOnTheScreen();
    expect(screen.getByText('120 Ratings')).toBeOnTheScreen();
  });

  it('with fewer entries draws only that many bars, from the top, and keeps the legend', async () => {
    await render(<RateDetail data={['60%', '30%']} />);
    expect(fills()).toEqual(['60%', '30%']);
    expect(screen.getAllByTestId(/^rate-legend-/)).toHaveLength(5);
  });

  // 150% is capped at 100%, "lots" fails the pattern and becomes 0%, and 12.5% passes unchanged.
  it('keeps a fill within its track and draws an unreadable entry empty', async () => {
    await render(<RateDetail data={['150%', 'lots', '12.5%']} />);
    expect(fills()).toEqual(['100%', '0%', '12.5%']);
  });
});
