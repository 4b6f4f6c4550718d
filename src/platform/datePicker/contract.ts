import type { Implements } from '@/platform/contract';

// eslint-disable-next-line import/no-duplicates -- two builds of one seam; lint resolves both to the .web file
import type * as native from './index';
// eslint-disable-next-line import/no-duplicates -- two builds of one seam; lint resolves both to the .web file
import type * as web from './index.web';
import type { DatePickerSeam } from './types';

export type DatePickerSeamBuilds = Implements<DatePickerSeam, [typeof native, typeof web]>;
