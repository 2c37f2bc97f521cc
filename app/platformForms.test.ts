// The bundler picks a module's file extension by extension first and platform second: beside a
// plain "x.ts", a "x.web.tsx" is never used (the web build takes x.ts), though the typecheck and
// the layer rules take the web form. Every platform form must share its plain file's extension.
import fs from 'node:fs';
import path from 'node:path';

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

describe('platform forms', () => {
  it('share the extension of the plain file beside them', () => {
    const all = new Set(files(__dirname));
    const shadowed = [...all].flatMap((file) => {
      const form = file.match(/^(.*)\.(web|native|ios|android)\.(tsx?|jsx?)$/);
      if (!form) return [];
      const [, base, , ext] = form;
      return ['ts', 'tsx', 'js', 'jsx']
        .filter((other) => other !== ext && all.has(`${base}.${other}`))
        .map((other) => `${path.relative(__dirname, file)} beside ${path.relative(__dirname, `${base}.${other}`)}`);
    });
    expect(shadowed).toEqual([]);
  });
});
