/*
 * Checks the pure helpers behind a worker's profile by plain calls, with no rendering or network:
 * which link bars appear and what they open, how a rating reads, and when the hire buttons show.
 */
import { profileLinks, profileRating, showsHireButtons } from './workerProfile';

const LINKEDIN = 'https://www.linkedin.example';

it.each([
  [{ resumeUrl: 'https://cv.example/ann', linkedin: 'ann-lee' }, ['Resume', 'LinkedIn']],
  [{ resumeUrl: 'https://cv.example/ann' }, ['Resume']],
  [{ linkedin: 'ann-lee' }, ['LinkedIn']],
  [{ resumeUrl: '', linkedin: '  ' }, []],
  [{}, []],
])('bars for %p: %p', (worker, labels) => {
  expect(profileLinks(worker, LINKEDIN).map((l) => l.label)).toEqual(labels);
});

it("opens the résumé as stored and LinkedIn's /in/ page for the name, kept to one path segment", () => {
  // The base address ends in a slash here and has none in the other cases; both must give exactly
  // one slash before `in`.
  expect(profileLinks({ resumeUrl: 'https://cv.example/ann', linkedin: 'ann-lee' }, LINKEDIN + '/')).toEqual([
    { label: 'Resume', url: 'https://cv.example/ann' },
    { label: 'LinkedIn', url: 'https://www.linkedin.example/in/ann-lee' },
  ]);
  // Encoding leaves the dots but turns `/`, `?` and `=` into %2F, %3F and %3D, so the name can
  // neither climb a level nor start a query.
  expect(profileLinks({ linkedin: '../evil?x=1' }, LINKEDIN)[0].url).toBe(
    'https://www.linkedin.example/in/..%2Fevil%3Fx%3D1',
  );
});

// `rating` is a running total, not an average: 14 over 3 ratings is 4.67, shown as 4.7.
it.each([
  [{ rating: 14, ratings_count: 3 }, '4.7'],
  [{ rating: 5, ratings_count: 1 }, '5.0'],
  [{ rating: 12, ratings_count: 0 }, undefined],
  [{ rating: 12 }, undefined],
])('rating of %p: %p (undefined reads "No Ratings")', (worker, shown) => {
  expect(profileRating(worker)).toBe(shown);
});

it.each([
  [true, 'open', true],
  [false, 'open', false],
  [undefined, 'open', false],
  [true, 'offered', false],
  [true, 'confirmed', false],
  [true, 'expired', false],
  [true, undefined, false],
])('comingFromJobpost %p with status %p: buttons %p', (coming, status, shown) => {
  expect(showsHireButtons(coming, status)).toBe(shown);
});
