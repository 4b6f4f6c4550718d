/*
 * Checks how the profile forms turn a stored record into entry texts, colour the rows whose text
 * fails its test, and choose the fields a save sends. The worker and business texts are built once
 * from the demo records and shared; cases that need other texts spread them into a new object, so
 * no case affects the next.
 */
import {
  businessProfileGroups,
  HIGHLIGHT,
  profileHighlights,
  profileSaveFields,
  profileValues,
  workerProfileGroups,
} from './profileForm';
import { demoBusiness, demoWorker } from './testing/renderSettings';

const worker = profileValues(workerProfileGroups, demoWorker);
const business = profileValues(businessProfileGroups, demoBusiness);

describe('profile row tests', () => {
  it.each([
    ['zip', '7870', HIGHLIGHT],
    ['zip', '78702 ', HIGHLIGHT],
    ['phone', '512 5550142', HIGHLIGHT],
    ['phone', '5125550142', ''],
    ['address', '', ''],
    ['city', '', HIGHLIGHT],
    ['city', 'San Antonio', ''],
    ['state', 'Tejas', ''],
    ['state', 'Select State', HIGHLIGHT],
    ['state', '', HIGHLIGHT],
  ] as const)('worker %s "%s" gives "%s"', (field, value, colour) => {
    // One text is replaced in a set that otherwise passes, so a highlight can only come from the
    // field under test.
    const colours = profileHighlights(workerProfileGroups, { ...worker, [field]: value });
    expect(colours[field]).toBe(colour);
    // Only the row under test changes colour.
    expect(Object.values(colours).filter((c) => c === HIGHLIGHT)).toHaveLength(colour ? 1 : 0);
  });

  it('tests only the address rows and phone on the worker side, and the manager names too on the business side', () => {
    // Rows without a test, such as `address2` and `linkedin`, get no key at all rather than an
    // empty colour.
    expect(Object.keys(profileHighlights(workerProfileGroups, worker)).sort()).toEqual([
      'address',
      'city',
      'phone',
      'state',
      'zip',
    ]);
    const colours = profileHighlights(businessProfileGroups, {
      ...business,
      manager_fname: 'D',
      manager_lname: 'Reyes-Diaz',
    });
    expect(colours).toMatchObject({ manager_fname: HIGHLIGHT, manager_lname: HIGHLIGHT, city: '' });
  });
});

describe('what a profile save sends', () => {
  it('leaves out a field the stored record lacks while its entry stays empty, and sends it once typed', () => {
    // `address2` is stored as an empty text while `linkedin` and `zip` are absent. Only absent
    // fields are skipped when empty, so `address2` is still sent.
    const record = { _id: 'w2', fname: 'Sam', city: 'Austin', address2: '' };
    const values = profileValues(workerProfileGroups, record);
    expect(values.linkedin).toBe('');
    expect(profileSaveFields(workerProfileGroups, record, values)).toEqual({ city: 'Austin', address2: '' });
    // Clearing `city` sends an empty text because the record has that field.
    expect(profileSaveFields(workerProfileGroups, record, { ...values, zip: '78701', city: '' })).toEqual({
      city: '',
      address2: '',
      zip: '78701',
    });
  });

  it('sends every row of a full record as typed', () => {
    expect(profileSaveFields(businessProfileGroups, demoBusiness, business)).toEqual({
      address: '500 Congress Ave',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
      phone: '5125550100',
      manager_fname: 'Dana',
      manager_lname: 'Reyes',
    });
  });
});
