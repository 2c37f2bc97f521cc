/*
 * Checks the label a tag falls back to and how its variants combine. The first table renders
 * different contents and presses the result; the second combines variant flags and compares the
 * final box and label styles. Both find the tag by its button name, so the accessibility label is
 * tested along with the look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { Tag, type TagProps } from '.';

describe('Tag', () => {
  // Only the number 0 counts as missing; the text "0" is kept, so the comparison must stay strict
  // about types.
  it.each([
    ['missing', 'Tag', undefined],
    ['empty', 'Tag', ''],
    ['the number 0', 'Tag', 0],
    ['a number', '4.5', 4.5],
    ['the text "0"', '0', '0'],
    ['a text', 'Sale', 'Sale'],
  ])('labels content that is %s as "%s"', async (_name, label, content) => {
    const onPress = jest.fn();
    await render(<Tag onPress={onPress}>{content}</Tag>);
    const tag = screen.getByRole('button', { name: label });
    expect(tag).toHaveTextContent(label);
    await fireEvent.press(tag);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Variants merge property by property in a fixed order, so a later one replaces only what it
  // sets itself. With `rate` and `sale`, the sale circle's 50 by 50 size wins, yet the top right
  // radius of 2 from `rate` survives. The order of the flags in the props makes no difference.
  it.each<[string, TagProps, ViewStyle, TextStyle]>([
    [
      'outline then small: small sets the height, outline keeps its border, the label turns white again',
      { outline: true, small: true },
      { height: 20, borderRadius: 0, borderWidth: 1, backgroundColor: 'transparent' },
      { fontSize: 11, color: 'white' },
    ],
    [
      'light then gray: gray wins',
      { light: true, gray: true },
      { height: 20, backgroundColor: BaseColor.dividerColor },
      { fontSize: 11, color: BaseColor.grayColor },
    ],
    [
      'outline then rate: rate recolours the box',
      { outline: true, rate: true },
      { height: 30, width: 40, borderTopRightRadius: 2, borderWidth: 1, backgroundColor: BaseColor.lightPrimaryColor },
      { fontSize: 17, fontWeight: '600', color: 'white' },
    ],
    [
      'rate then sale: sale makes the circle',
      { rate: true, sale: true },
      { height: 50, width: 50, borderRadius: 25, borderTopRightRadius: 2 },
      { fontSize: 17, fontWeight: '600' },
    ],
    [
      'caller styles last',
      { sale: true, style: { width: 70 }, styleText: { color: BaseColor.darkBlueColor } },
      { width: 70, height: 50 },
      { color: BaseColor.darkBlueColor },
    ],
    ['base', {}, { height: 28, borderRadius: 19, paddingHorizontal: 10, backgroundColor: BaseColor.primaryColor }, { fontSize: 12, fontWeight: '400', color: 'white' }],
  ])('composes %s', async (_name, props, box, label) => {
    await render(<Tag {...props}>Hot</Tag>);
    // `toHaveStyle` compares just the listed properties, so each row names the ones that its
    // overlap decides.
    expect(screen.getByRole('button', { name: 'Hot' })).toHaveStyle(box);
    expect(screen.getByText('Hot')).toHaveStyle(label);
  });
});
