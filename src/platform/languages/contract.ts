import type { Implements } from '@/platform/contract';

import type * as fake from './fake';
// eslint-disable-next-line import/no-duplicates -- two builds of one seam; lint resolves both to the .web file
import type * as native from './index';
// eslint-disable-next-line import/no-duplicates -- two builds of one seam; lint resolves both to the .web file
import type * as web from './index.web';
import type { LanguagesSeam } from './types';

export type LanguagesSeamBuilds = Implements<LanguagesSeam, [typeof native, typeof web, typeof fake]>;
