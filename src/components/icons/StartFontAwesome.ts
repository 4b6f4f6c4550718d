import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

/**
 * The FontAwesome glyphs the signed-out side draws, over the full family's font file and family name
 * (see StartFeather for why the start screens use their own small sets).
 */
export const StartFontAwesome = createIconSet({ 'location-arrow': 61732 }, 'FontAwesome', font);
