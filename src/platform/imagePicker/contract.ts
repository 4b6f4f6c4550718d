/*
 * Ties the native and fake module types to the seam, purely in types.
 */
import type { Implements } from '@/platform/contract';

import type * as fake from './fake';
import type * as native from './index';
import type { ImagePickerSeam } from './types';

export type ImagePickerSeamBuilds = Implements<ImagePickerSeam, [typeof native, typeof fake]>;
