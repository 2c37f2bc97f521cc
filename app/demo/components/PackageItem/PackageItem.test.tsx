/*
 * Checks which of the three looks PackageItem picks from its flags, which handler each button of
 * the plain look calls, and what the icon look draws when it has no services. The first two tests
 * share one set of props and tell the looks apart by the texts and buttons on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PackageItem } from '.';

/**
 * Each service carries both a detail and a name with desc, so the text that appears shows which
 * look drew it.
 */
const basic = {
  packageName: 'Basic',
  price: '$9',
  type: 'per month',
  description: 'For short trips.',
  services: [
    { package: 'a', detail: 'Five bookings', name: 'Bookings', desc: 'Up to 5' },
    { package: 'b', detail: 'E-mail support', name: 'Support', desc: 'By e-mail' },
  ],
};

/**
 * Names the look on screen by something only that look draws: the icon look shows detail, the
 * detailed one shows name, and the plain one has the "More" arrow and no services.
 */
const modeOf = () => {
  if (screen.queryByText('Five bookings')) return 'icon';
  if (screen.queryByText('Bookings')) return 'detail';
  if (screen.queryByRole('button', { name: 'More' })) return 'plain';
  return 'none';
};

describe('PackageItem', () => {
  it.each([
    ['no flag', 'plain', {}],
    ['detail', 'detail', { detail: true }],
    ['icon', 'icon', { icon: true }],
    ['icon and detail', 'icon', { icon: true, detail: true }],
  ])('with %s is the %s package', async (_name, mode, flags) => {
    await render(<PackageItem {...basic} {...flags} />);
    expect(modeOf()).toBe(mode);
  });

  it('plain package: the arrow calls onPressIcon, "Book Now" calls onPress', async () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    await render(<PackageItem {...basic} onPress={onPress} onPressIcon={onPressIcon} />);
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // Checked before "Book Now" is pressed, since that press does call onPress.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The description is passed here but must not appear, because the icon look never draws it.
  it('icon package without services shows the head, the price and the button with nothing between', async () => {
    const { toJSON } = await render(<PackageItem packageName="Basic" price="$9" type="per month" description="Unused" icon />);
    const texts: string[] = [];
    // Walks the rendered tree depth first, so the strings are gathered in drawing order.
    const collect = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(collect);
      else if (node && typeof node === 'object' && 'children' in node) collect((node as { children: unknown }).children);
    };
    collect(toJSON());
    // The glyphs of the icon font are private-use characters; only the words matter here.
    expect(texts.filter((text) => /\w/.test(text))).toEqual(['Basic', '$9', 'per month', 'Book Now']);
  });
});
