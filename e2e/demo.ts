/** Downtown Austin, where the seeded shifts are. */
export const DEMO_LOCATION = { latitude: 30.2672, longitude: -97.7431 };

export const demo = {
  worker: { email: 'worker@crewvane.test', password: 'Worker!2026' },
  business: { email: 'business@crewvane.test', password: 'Business!2026' },
};
