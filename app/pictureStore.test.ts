// The one rule for picture-store addresses.
import { storedPictureUrl } from './pictureStore';
import { settings } from './settings';

// The number 42 and the text "0" count as paths; an object or a boolean does not, so no address is
// built from them.
it.each<[unknown, string | null]>([
  ['profiles/102.png', 'profiles/102.png'],
  [42, '42'],
  ['0', '0'],
  [null, null],
  [undefined, null],
  ['null', null],
  ['', null],
  [{}, null],
  [true, null],
])('gives the address of %j as %j after the picture store', (path, address) => {
  expect(storedPictureUrl(path)).toBe(address === null ? null : `${settings.storageBaseUrl}${address}`);
});
