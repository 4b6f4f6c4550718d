/*
 * Supplies a fixed list of made-up job applications and the helpers that read them. Which decision
 * field an entry has, not the wording inside it, settles its kind: the job history filter and
 * `sampleDecision` both test for presence. Dates are stored month first as plain text and reach
 * the app language's order only when `applicationDateText` is called, so the stored data does not
 * depend on the language.
 */
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n/i18n';

/** One made-up job application; exactly one of the three decision fields is present. */
export type SampleApplication = {
  /**
   * Unique within the list; 24 lowercase hex digits.
   */
  key: string;
  company: string;
  /** A picture bundled with the app. */
  imageUrl: ImageSourcePropType;
  /**
   * At most one of these three should be set, but the type leaves all of them optional, so a new
   * entry has to keep to that by itself.
   */
  applicationDecisionApplied?: string;
  applicationDecisionWait?: string;
  applicationDecisionRejected?: string;
  /** month/day/four-digit year */
  applicationDate: string;
};

/** The date as the app's language writes it, the digits kept as they are: "12/03/2026", "03/12/2026". */
export function applicationDateText(applicationDate: string): string {
  // The parts stay strings, so "03" keeps its zero; parsing them as numbers would lose it.
  const [month, day, year] = applicationDate.split('/');
  // Text with fewer than two slashes comes back unchanged: "not a date" splits into one part,
  // leaving `day` undefined. The parts are not checked to be digits.
  if (month === undefined || day === undefined || year === undefined) return applicationDate;
  return i18n.t('common:format.numericDate', { month, day, year });
}

/**
 * `text` is the entry's own wording, not translated here; `kind` is the value to branch on.
 */
export type SampleDecision = { kind: 'accepted' | 'waiting' | 'rejected'; text: string };

/**
 * Each of these three objects holds a single decision field, so spreading one of them into an
 * entry gives it exactly one decision.
 */
const accepted = { applicationDecisionApplied: 'Accepted' };
const waiting = { applicationDecisionWait: 'Waiting' };
const rejected = { applicationDecisionRejected: 'Rejected' };

/** Newest first: three accepted, two waiting, two rejected. */
export const sampleApplications: readonly SampleApplication[] = [
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b2a',
    company: 'Harbor Lane Bistro',
    imageUrl: require('@/assets/images/sample-harbor-lane.png'),
    ...accepted,
    applicationDate: '12/18/2026',
  },
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b2b',
    company: 'Summit Event Staffing',
    imageUrl: require('@/assets/images/sample-summit-staffing.png'),
    ...accepted,
    applicationDate: '12/11/2026',
  },
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b2c',
    company: 'Copperleaf Hotel',
    imageUrl: require('@/assets/images/sample-copperleaf.png'),
    ...accepted,
    applicationDate: '12/03/2026',
  },
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b2d',
    company: 'Riverbend Catering Co.',
    imageUrl: require('@/assets/images/sample-riverbend.png'),
    ...waiting,
    applicationDate: '11/27/2026',
  },
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b2e',
    company: 'Bluebonnet Market',
    imageUrl: require('@/assets/images/sample-bluebonnet.png'),
    ...waiting,
    applicationDate: '11/20/2026',
  },
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b2f',
    company: 'Juniper & Oak Café',
    imageUrl: require('@/assets/images/sample-juniper-oak.png'),
    ...rejected,
    applicationDate: '11/14/2026',
  },
  {
    key: '5f1a9c2e8b3d4a6f7e0c1b30',
    company: 'Lakeside Conference Center',
    imageUrl: require('@/assets/images/sample-lakeside.png'),
    ...rejected,
    applicationDate: '11/06/2026',
  },
];

/** The job history sample: the accepted applications, in the same order. */
export const sampleJobHistory: readonly SampleApplication[] = sampleApplications.filter(
  (entry) => entry.applicationDecisionApplied !== undefined,
);

/** The one decision an entry carries. */
export function sampleDecision(entry: SampleApplication): SampleDecision {
  // Compared with undefined rather than tested for truth, so an empty text would still count as a
  // decision. The order matters only if an entry broke the rule: accepted would win over waiting,
  // and waiting over rejected.
  if (entry.applicationDecisionApplied !== undefined)
    return { kind: 'accepted', text: entry.applicationDecisionApplied };
  if (entry.applicationDecisionWait !== undefined)
    return { kind: 'waiting', text: entry.applicationDecisionWait };
  // Rejected is what remains, so an entry with no decision at all also reads as rejected, with an
  // empty text.
  return { kind: 'rejected', text: entry.applicationDecisionRejected ?? '' };
}
