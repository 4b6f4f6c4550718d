import type { IsoTime } from '@/common/records';
import {
  validateCategory,
  validateEndingDate,
  validateHourlyRate,
  validateJobpostText,
  validateJobpostTitle,
  validateStartingDate,
} from '@/common/validation';
import { i18n } from '@/i18n/i18n';
import type { NewJobpost } from '@/services/jobposts';

import { rateWithoutDollar } from './rateEntry';

/** The new post form, sent as it stands once every check passes. */
export interface JobpostParams {
  title: string;
  description: { task: string; attire: string };
  start_time?: IsoTime;
  end_time?: IsoTime;
  /** "$15.00" while editing; the "$" is dropped just before the post is sent. */
  hourly_rate: string;
  location: string;
  geometry: { type: 'Point'; coordinates?: [longitude: number, latitude: number] };
  category: string;
}

export const initialJobpostParams: JobpostParams = {
  title: '',
  description: { task: '', attire: '' },
  hourly_rate: '$0.00',
  location: '',
  geometry: { type: 'Point' },
  category: '',
};

export interface JobpostFlags {
  titleInvalid: boolean;
  taskInvalid: boolean;
  attireInvalid: boolean;
  categoryInvalid: boolean;
  start_timeInvalid: boolean;
  end_timeInvalid: boolean;
  hourly_rateInvalid: boolean;
}

export const noFlags: JobpostFlags = {
  titleInvalid: false,
  taskInvalid: false,
  attireInvalid: false,
  categoryInvalid: false,
  start_timeInvalid: false,
  end_timeInvalid: false,
  hourly_rateInvalid: false,
};

/**
 * The one line under "Ends": the start's sentence, then the end's, in the app's language. Empty when
 * neither is flagged.
 */
export function timeMessageLine(flags: Pick<JobpostFlags, 'start_timeInvalid' | 'end_timeInvalid'>): string {
  return (
    (flags.start_timeInvalid ? i18n.t('hiring:newPost.invalid.startTime') : '') +
    (flags.end_timeInvalid ? i18n.t('hiring:newPost.invalid.endTime') : '')
  );
}

// Checks made when a field is left.
export const titleLeftInvalid = (title: string) => !validateJobpostTitle(title.trim());
export const textLeftInvalid = (text: string) => !validateJobpostText(text.trim());

/** The flag a pick sets: a start against the clock, an end against the start as it stands. */
export function startPickInvalid(start: IsoTime, now: number = Date.now()): boolean {
  return !validateStartingDate(start, now);
}
export function endPickInvalid(start: IsoTime | undefined, end: IsoTime): boolean {
  return !validateEndingDate(start, end);
}

/**
 * Every flag as "Confirm Post" sets it. The category is checked here too: a picker left untouched
 * would otherwise send a post without one.
 */
export function flagsAtConfirm(form: JobpostParams, now: number = Date.now()): JobpostFlags {
  return {
    titleInvalid: form.title === '' || !validateJobpostTitle(form.title),
    taskInvalid: textLeftInvalid(form.description.task),
    attireInvalid: textLeftInvalid(form.description.attire),
    categoryInvalid: !validateCategory(form.category),
    start_timeInvalid: !validateStartingDate(form.start_time, now),
    end_timeInvalid: !validateEndingDate(form.start_time, form.end_time),
    hourly_rateInvalid: !validateHourlyRate(form.hourly_rate),
  };
}

export const anyFlag = (flags: JobpostFlags) => Object.values(flags).some(Boolean);

/** The place is chosen: a description and its coordinates. */
export const hasLocation = (form: JobpostParams) =>
  form.location !== '' && form.geometry.coordinates !== undefined;

/**
 * What the cost request sends, or undefined while start, end or rate is missing or flagged. A rate under
 * the minimum counts as missing even before its field was left: the untouched "$0.00" is no rate to price.
 */
export function costRequestFor(
  form: JobpostParams,
  flags: Pick<JobpostFlags, 'start_timeInvalid' | 'end_timeInvalid' | 'hourly_rateInvalid'>,
): { rate: string; start: IsoTime; end: IsoTime } | undefined {
  if (!form.start_time || !form.end_time || !validateHourlyRate(form.hourly_rate)) return undefined;
  if (flags.start_timeInvalid || flags.end_timeInvalid || flags.hourly_rateInvalid) return undefined;
  return { rate: rateWithoutDollar(form.hourly_rate), start: form.start_time, end: form.end_time };
}

/** The request body of a checked form (times and coordinates present). */
export function newJobpostFrom(form: JobpostParams): NewJobpost {
  return {
    title: form.title,
    description: form.description,
    start_time: form.start_time ?? '',
    end_time: form.end_time ?? '',
    hourly_rate: rateWithoutDollar(form.hourly_rate),
    location: form.location,
    geometry: { type: 'Point', coordinates: form.geometry.coordinates ?? [0, 0] },
    category: form.category,
  };
}

/** A cost figure as its row shows it: "$12.50", or nothing for an absent or zero figure. */
export function costFigureText(figure: number | undefined): string {
  if (typeof figure !== 'number' || !Number.isFinite(figure) || figure === 0) return '';
  return '$' + figure.toFixed(2);
}
