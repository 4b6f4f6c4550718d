/** The demo's people: the two demo accounts, a Facebook worker, more workers and businesses, pictures. */
import type { BusinessFields, WorkerFields } from '../accounts';
import { createBusinessAccount, createWorkerAccount } from '../accounts';
import { DAY } from '../clock';
import type { FacebookAccount } from '../facebook';
import { addFacebookAccount } from '../facebook';
import { avatarPng } from '../pictures';
import { newId, newSecret } from '../security';
import type { Service } from '../service';
import { orderScreening } from '../sterling';
import type { SeedTimes } from './times';

/**
 * The sign-in details are written once here and reused by the worker, business and Facebook lists
 * below, so an account and its Facebook counterpart share one email and id. The Facebook worker
 * has an id instead of a password.
 */
export const DEMO_ACCOUNTS = {
  worker: { email: 'worker@crewvane.test', password: 'Worker!2026' },
  business: { email: 'business@crewvane.test', password: 'Business!2026' },
  facebookWorker: { email: 'fb.worker@crewvane.test', facebookId: '10000000000000001' },
} as const;

/**
 * Keys tie people to their shifts, pictures and screenings. A new key also needs a record in
 * `workers`: `addPeople` fills its result through a cast, so the compiler would not notice the
 * gap.
 */
export type WorkerKey = 'jordan' | 'casey' | 'taylor' | 'morgan';
/**
 * These must not repeat a worker key, because `isWorker` tells the two kinds apart by the key
 * alone.
 */
export type BusinessKey = 'loneStar' | 'capitol' | 'soco' | 'eastside' | 'barton';

interface WorkerRecord {
  key: WorkerKey;
  email: string;
  /** Without one the account gets a password nobody knows. */
  password?: string;
  /**
   * Stored in the user's `facebook_id` column in a second step, once the account exists.
   */
  facebookId?: string;
  profile: WorkerFields;
}

interface BusinessRecord {
  key: BusinessKey;
  email: string;
  password?: string;
  profile: BusinessFields;
  /**
   * The business's own position in degrees, handed to `createBusinessAccount` beside the profile
   * rather than in it. West longitudes are negative.
   */
  at: { lat: number; lng: number };
}

interface PictureRecord {
  /**
   * The owner's key alone decides which table receives the picture's address.
   */
  of: WorkerKey | BusinessKey;
  color: readonly [number, number, number];
}

const austin = { city: 'Austin', state: 'Texas' } as const;

/**
 * The return type leaves out the names, so a record that spreads this must add its own `fname` and
 * `lname`.
 */
const otherWorker = (description: string): Omit<WorkerFields, 'fname' | 'lname'> => ({
  birthdate: '01-15-1994',
  phone: '5125550100',
  address: '3001 S Lamar Blvd',
  ...austin,
  zip: '78704',
  description,
  ssnLast4Provided: true,
});

/**
 * Only Jordan has a password here; for the others `addPeople` makes one up.
 */
const workers = [
  {
    key: 'jordan',
    email: DEMO_ACCOUNTS.worker.email,
    password: DEMO_ACCOUNTS.worker.password,
    profile: {
      fname: 'Jordan',
      lname: 'Avery',
      birthdate: '04-12-1996',
      phone: '5125550142',
      address: '1203 E 7th St',
      ...austin,
      zip: '78702',
      description:
        'Reliable event and hospitality worker with five years of banquet, catering and retail experience.',
      resumeUrl: '/site/resume/jordan-avery',
      linkedin: 'jordan-avery',
      ssnLast4Provided: true,
    },
  },
  {
    key: 'casey',
    email: DEMO_ACCOUNTS.facebookWorker.email,
    facebookId: DEMO_ACCOUNTS.facebookWorker.facebookId,
    profile: {
      fname: 'Casey',
      lname: 'Morgan',
      birthdate: '09-30-1999',
      phone: '5125550177',
      address: '2400 Nueces St',
      ...austin,
      zip: '78705',
      description: 'Student looking for weekend shifts.',
      ssnLast4Provided: true,
    },
  },
  {
    key: 'taylor',
    email: 'taylor.brooks@crewvane.test',
    profile: {
      fname: 'Taylor',
      lname: 'Brooks',
      ...otherWorker('Experienced server and bartender, TABC certified.'),
    },
  },
  {
    key: 'morgan',
    email: 'morgan.lee@crewvane.test',
    profile: {
      fname: 'Morgan',
      lname: 'Lee',
      ...otherWorker('Warehouse and delivery work, forklift certified.'),
    },
  },
] satisfies WorkerRecord[];

/** People on Facebook: the Facebook worker, and one without a Crewvane account yet for "Register with Facebook!". */
const facebookPeople = [
  {
    id: DEMO_ACCOUNTS.facebookWorker.facebookId,
    first_name: 'Casey',
    last_name: 'Morgan',
    email: DEMO_ACCOUNTS.facebookWorker.email,
    about: 'Austin, TX',
  },
  {
    id: '10000000000000002',
    first_name: 'Alex',
    last_name: 'Newman',
    email: 'alex.newman@crewvane.test',
    about: null,
  },
] satisfies FacebookAccount[];

const otherBusiness = (name: string, address: string, zip: string): BusinessFields => ({
  name,
  description: `${name} hires flexible staff for busy days in Austin.`,
  fname: 'Pat',
  lname: 'Owner',
  phone: '5125550199',
  address,
  ...austin,
  zip,
});

/**
 * These coordinates place the business itself. Its posts take theirs from the gazetteer, by the
 * post's place.
 */
const businesses = [
  {
    key: 'loneStar',
    email: DEMO_ACCOUNTS.business.email,
    password: DEMO_ACCOUNTS.business.password,
    profile: {
      name: 'Lone Star Catering',
      description: 'Full-service catering for weddings, conventions and corporate events across Austin.',
      fname: 'Dana',
      lname: 'Whitfield',
      birthdate: '06-02-1984',
      phone: '5125550188',
      address: '500 E Cesar Chavez St',
      ...austin,
      zip: '78701',
    },
    at: { lat: 30.2635, lng: -97.7397 },
  },
  {
    key: 'capitol',
    email: 'capitol.events@crewvane.test',
    profile: otherBusiness('Capitol Events Staffing', '1100 Congress Ave', '78701'),
    at: { lat: 30.2747, lng: -97.7404 },
  },
  {
    key: 'soco',
    email: 'soco.hospitality@crewvane.test',
    profile: otherBusiness('South Congress Hospitality', '1603 S Congress Ave', '78704'),
    at: { lat: 30.249, lng: -97.7497 },
  },
  {
    key: 'eastside',
    email: 'eastside.retail@crewvane.test',
    profile: otherBusiness('Eastside Retail Group', '900 E 11th St', '78702'),
    at: { lat: 30.2701, lng: -97.7312 },
  },
  {
    key: 'barton',
    email: 'barton.outfitters@crewvane.test',
    profile: otherBusiness('Barton Springs Outfitters', '2100 Barton Springs Rd', '78704'),
    at: { lat: 30.2669, lng: -97.7729 },
  },
] satisfies BusinessRecord[];

/** The demo worker keeps the default picture, to choose their own. */
const pictures = [
  { of: 'loneStar', color: [0, 93, 152] },
  { of: 'taylor', color: [46, 139, 87] },
  { of: 'morgan', color: [178, 92, 44] },
  { of: 'casey', color: [123, 77, 160] },
] satisfies PictureRecord[];

/** Workers with a background check on file. */
const screened = ['jordan', 'taylor'] satisfies WorkerKey[];

export interface Person {
  userId: string;
  /** First and last name, as the other side sees them. */
  name: string;
}
export interface People {
  workers: Record<WorkerKey, Person & { workerId: string }>;
  businesses: Record<BusinessKey, Person & { businessId: string }>;
}

/**
 * Creates the accounts one at a time, in list order, and collects their ids under the short keys.
 * It has to run before the shifts, pictures and background checks are added, since those look up
 * the ids returned here.
 */
export async function addPeople(svc: Service): Promise<People> {
  // Starts empty under a cast, so it is a complete record only after the loop has met every
  // `WorkerKey`.
  const seededWorkers = {} as People['workers'];
  for (const w of workers) {
    // The suffix guarantees an upper-case letter, a lower-case letter and a digit, whatever
    // `newSecret` returns. The made-up password is not part of the result.
    const password = w.password ?? newSecret() + 'Aa1';
    const account = await createWorkerAccount(svc, w.email, password, w.profile);
    // Keeps what the account call returned and adds the display name: "Jordan" and "Avery" become
    // "Jordan Avery".
    seededWorkers[w.key] = { ...account, name: `${w.profile.fname} ${w.profile.lname}` };
  }
  for (const person of facebookPeople) addFacebookAccount(svc, person);
  // A second pass, because the update needs the user ids gathered by the first loop. Casey alone
  // has a `facebookId`, so one row changes.
  for (const w of workers)
    if (w.facebookId)
      svc.db
        .prepare('UPDATE users SET facebook_id = ? WHERE id = ?')
        .run(w.facebookId, seededWorkers[w.key].userId);

  const seededBusinesses = {} as People['businesses'];
  for (const b of businesses) {
    // The same rule as for workers; Lone Star Catering is the one business with a password of its
    // own.
    const password = b.password ?? newSecret() + 'Aa1';
    const account = await createBusinessAccount(svc, b.email, password, b.profile, b.at);
    // The name shown is the company's, not the `fname` and `lname` of its profile.
    seededBusinesses[b.key] = { ...account, name: b.profile.name };
  }
  return { workers: seededWorkers, businesses: seededBusinesses };
}

/**
 * Looks the key up in the filled record at run time and narrows its type, so the `else` branch in
 * `addPictures` can index `people.businesses` without a cast.
 */
const isWorker = (people: People, key: WorkerKey | BusinessKey): key is WorkerKey => key in people.workers;

/** Each picture's address, by its owner's key. */
export type Pictures = Partial<Record<WorkerKey | BusinessKey, string>>;

/**
 * Stores the pictures, points their owners' rows at them and returns the addresses. Jordan gets no
 * entry, so readers of the result must allow for a missing key.
 */
export function addPictures(svc: Service, people: People, t: SeedTimes): Pictures {
  const added: Pictures = {};
  for (const p of pictures) {
    const id = newId();
    // The image row goes in before the owner's address is set, so that address refers to a row
    // that exists.
    svc.db
      .prepare('INSERT INTO avatars (id, content_type, bytes, created_at) VALUES (?, ?, ?, ?)')
      .run(id, 'image/png', avatarPng(p.color), t.ago(40 * DAY));
    const uri = `/api/avatars/${id}`;
    // Both branches set the same column and differ in table and id: 'taylor' is a key of
    // `people.workers` and updates `workers`, while 'loneStar' is not and updates `businesses`.
    if (isWorker(people, p.of))
      svc.db
        .prepare('UPDATE workers SET avatar_uri = ? WHERE id = ?')
        .run(uri, people.workers[p.of].workerId);
    else
      svc.db
        .prepare('UPDATE businesses SET avatar_uri = ? WHERE id = ?')
        .run(uri, people.businesses[p.of].businessId);
    added[p.of] = uri;
  }
  return added;
}

/**
 * Needs the accounts from `addPeople`, because the candidate id is read back from the worker's
 * row.
 */
export function orderBackgroundChecks(svc: Service, people: People, t: SeedTimes): void {
  for (const key of screened) {
    const workerId = people.workers[key].workerId;
    const { candidate_id } = svc.db
      .prepare('SELECT candidate_id FROM workers WHERE id = ?')
      .get(workerId) as {
      candidate_id: string;
    };
    // The order is dated 20 days back, and its return value is the id that links the worker to the
    // screening below.
    const screening = orderScreening(
      svc,
      candidate_id,
      svc.settings.screeningPackageId,
      '/api/sterling/callback',
      t.ago(20 * DAY),
    );
    svc.db
      .prepare('INSERT INTO worker_screenings (worker_id, screening_id) VALUES (?, ?)')
      .run(workerId, screening);
  }
}
