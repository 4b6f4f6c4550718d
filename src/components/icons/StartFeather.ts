import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

/**
 * The Feather glyphs the start screens draw (the shell, its header controls and banner, the signed-out
 * side and the form controls it uses). The full family's glyph map is hundreds of KB of JavaScript;
 * this set shares its font file and family name, so the font loads once and the glyphs are the same.
 * Add a glyph here (with its codepoint from the full map) before drawing it on a start screen.
 */
export const StartFeather = createIconSet(
  {
    'arrow-left': 61712,
    calendar: 61735,
    check: 61739,
    'chevron-down': 61742,
    menu: 61852,
    x: 61974,
  },
  'feather',
  font,
);
