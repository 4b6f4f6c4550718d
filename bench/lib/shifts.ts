const WORDS = [
  'Server',
  'Bartender',
  'Setup Crew',
  'Cashier',
  'Host',
  'Barista',
  'Dishwasher',
  'Usher',
  'Runner',
  'Greeter',
];

/**
 * `count` shifts shaped like the service's own answer (each a copy of one of `real`), spread over
 * about 20 km around `at`, with varied titles so a search narrows them.
 */
export function shiftsAround(
  real: Record<string, unknown>[],
  count: number,
  at: { latitude: number; longitude: number },
): Record<string, unknown>[] {
  if (real.length === 0) throw new Error('The service answered no shifts to copy.');
  return Array.from({ length: count }, (_, i) => {
    const model = real[i % real.length];
    // A golden-angle spiral: evenly spread, the same every run.
    const r = 0.18 * Math.sqrt((i + 0.5) / count);
    const angle = i * 2.399963;
    const lat = at.latitude + r * Math.sin(angle);
    const lng = at.longitude + r * Math.cos(angle);
    return {
      ...model,
      _id: `bench${String(i).padStart(6, '0')}`,
      title: `${WORDS[i % WORDS.length]} ${i}`,
      geometry: { type: 'Point', coordinates: [lng, lat] },
    };
  });
}
