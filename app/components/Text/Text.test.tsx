/*
 * Checks the style that reaches the platform text after flags, caller style and language face are
 * combined, and that no other props get through. The first group covers flag order and defaults;
 * the second switches the app language, which is shared state, and so restores English after each
 * test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BaseColor } from '../../config';
import { chooseLanguage } from '../../i18n';
import { Text } from '.';

/**
 * Test title, props to pass, and the part of the final style that must match.
 */
type Case = [string, React.ComponentProps<typeof Text>, object];

describe('Text', () => {
  // Precedence follows the flag lists, not the order the props are written in: grayColor stands
  // after primaryColor in COLOR_FLAGS, so gray wins although primaryColor comes last here.
  const cases: Case[] = [
    ['a weight flag overrides the style weight only', { headline: true, semibold: true }, { fontSize: 17, fontWeight: '600', fontFamily: 'Raleway-Medium' }],
    ['the typography flag later in the list decides the size', { headline: true, title3: true }, { fontSize: 17 }],
    ['the colour flag later in the list wins', { grayColor: true, primaryColor: true }, { color: BaseColor.grayColor }],
    ['the caller style beats every flag', { title1: true, bold: true, whiteColor: true, style: { fontSize: 9, color: 'red' } }, { fontSize: 9, fontWeight: '700', color: 'red' }],
    ['no flag still gets the primary text colour', {}, { color: BaseColor.textPrimaryColor }],
  ];

  it.each(cases)('%s', async (_name, props, expected) => {
    await render(<Text {...props}>Hello</Text>);
    expect(screen.getByText('Hello').props.style).toEqual(expect.objectContaining(expected));
  });

  it('uses the platform size and font when no typography flag is set', async () => {
    await render(<Text semibold>Plain</Text>);
    const style = screen.getByText('Plain').props.style;
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });

  it('shows at most ten lines unless told otherwise', async () => {
    await render(
      <>
        <Text>Default</Text>
        <Text numberOfLines={1}>One</Text>
      </>,
    );
    expect(screen.getByText('Default').props.numberOfLines).toBe(10);
    expect(screen.getByText('One').props.numberOfLines).toBe(1);
  });

  it('passes only style, line limit and content to the platform text', async () => {
    const onPress = jest.fn();
    // The cast to object lets props outside TextProps past the type check, so their dropping can
    // be tested at run time.
    const extra = { onPress, note: true, testID: 'x', accessibilityRole: 'button' } as object;
    await render(<Text {...extra}>Extra</Text>);
    const host = screen.getByText('Extra');
    expect(Object.keys(host.props).sort()).toEqual(['children', 'numberOfLines', 'style']);
  });
});

describe('Text in an Arabic-script language', () => {
  afterEach(() => chooseLanguage('en'));

  it.each(['ar', 'ur'] as const)('in %s draws the app family, and no other, from the Naskh face once it is loaded', async (language) => {
    chooseLanguage(language);
    await render(
      <>
        <Text headline>ہوم</Text>
        <Text style={{ fontFamily: 'AmiriQuran' }}>بِسۡمِ</Text>
      </>,
    );
    // The face loads after the first render and its listeners then redraw the text, hence the
    // wait. The loaded flag lasts for the module, so the second language can start with the face
    // ready.
    await waitFor(() => expect(screen.getByText('ہوم').props.style.fontFamily).toBe('NotoNaskhArabic'));
    expect(screen.getByText('بِسۡمِ').props.style.fontFamily).toBe('AmiriQuran');
  });

  // Even with the face already loaded by the cases above, a language other than ar or ur gets null
  // from useInterfaceFace, and the typography family stays.
  it('keeps the app family in a Latin-script language', async () => {
    chooseLanguage('tr');
    await render(<Text headline>Ana Sayfa</Text>);
    expect(screen.getByText('Ana Sayfa').props.style.fontFamily).toBe('Raleway-Medium');
  });
});
