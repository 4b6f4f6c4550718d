/** The name of a card or row that starts with `title`: its name holds every text it shows, the title first. */
export function titled(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}
