import { screen } from '@testing-library/react-native';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

const glyphNames = new Map(Object.entries(glyphMap as Record<string, number>).map(([name, code]) => [String.fromCodePoint(code), name]));

/** The FontAwesome names of the icon glyphs drawn on the screen, in order ("?" for one it does not name). */
export const drawnGlyphs = (): string[] =>
  screen
    .getAllByText(/^[\uf000-\uf8ff]$/)
    .map((node) => glyphNames.get([node.props.children].flat().join('')) ?? '?');

/** The names of the chevrons ("angle-…") drawn on the screen, in order. */
export const drawnChevrons = (): string[] => drawnGlyphs().filter((name) => name.startsWith('angle-'));
