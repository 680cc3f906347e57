import fs from 'fs';
import path from 'path';

import { EMPTY_ANIMATIONS } from '../emptyAnimations';
import { EMPTY_ANIMATIONS as WEB_ANIMATIONS } from '../emptyAnimations.web';

// The web names each animation by the address of the file the build serves for it (the build
// copies packages/app/assets/animations/empty into the page's own files).
it('gives the web an address for every animation the phones bundle, each a file of the animations folder', () => {
  expect(Object.keys(WEB_ANIMATIONS).sort()).toEqual(Object.keys(EMPTY_ANIMATIONS).sort());
  const folder = path.resolve(__dirname, '../../../assets/animations/empty');
  for (const [name, address] of Object.entries(WEB_ANIMATIONS)) {
    expect(address).toBe(`/animations/empty/${name}.json`);
    const file = path.join(folder, `${name}.json`);
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(EMPTY_ANIMATIONS[name]);
  }
});
