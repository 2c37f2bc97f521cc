import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const FACE = 'node_modules/@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf';

describe('the web page', () => {
  it('declares and preloads the app face under the address the build gives the file the app carries', () => {
    const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    // The build names an asset by the MD5 of its bytes; a new version of the face gets a new name.
    const md5 = createHash('md5').update(readFileSync(path.join(root, FACE))).digest('hex');
    const address = `/assets/${FACE.replace(/\.ttf$/, `.${md5}.ttf`)}`;
    expect(html).toContain(`<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin />`);
    expect(html).toMatch(new RegExp(`@font-face \\{\\s*font-family: 'Raleway-Medium';\\s*src: url\\('${address.replace(/\./g, '\\.')}'\\)`));
  });
});
