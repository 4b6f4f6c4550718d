// Written by `npx tsx scripts/subset-icon-fonts.ts` from the glyphs the sources name: do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf';

/** The Foundation glyphs the app draws, over the family's own font file and name. */
export const Foundation = createIconSet(
  {
    alert: 61697,
    'arrow-left': 61706,
    calendar: 61732,
    check: 61734,
    checkbox: 61735,
    clock: 61739,
    cloud: 61741,
    'credit-card': 61749,
    flag: 61773,
    home: 61786,
    info: 61790,
    key: 61792,
    link: 61797,
    list: 61801,
    map: 61809,
    marker: 61810,
    next: 61820,
    plus: 61849,
    'price-tag': 61853,
    print: 61855,
    refresh: 61861,
    star: 61934,
    telephone: 61944,
    underline: 61959,
    upload: 61964,
    web: 61970,
    wrench: 61973,
    x: 61975,
  },
  'foundation',
  font,
);
