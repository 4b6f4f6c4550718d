import { requestKeys } from './requestKey';

it('keeps one key while the content is the same and takes a new one when it changes', () => {
  const keyFor = requestKeys();
  const first = keyFor({ routing: '110000000', account: '000111222333' });
  expect(keyFor({ routing: '110000000', account: '000111222333' })).toBe(first);
  const changed = keyFor({ routing: '110000000', account: '000111222334' });
  expect(changed).not.toBe(first);
  // Back to the first content after a change is a new write, not the first one replayed.
  expect(keyFor({ routing: '110000000', account: '000111222333' })).not.toBe(first);
  expect(requestKeys()({ routing: '110000000', account: '000111222333' })).not.toBe(first);
});
