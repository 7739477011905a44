// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutIosStyles } from './mdStylesOnly';

const components = join(__dirname, '../node_modules/@ionic/core/components');

describe('withoutIosStyles', () => {
  it.each([
    ["static get style(){return{ios:':host{a:1}',md:':host{b:2}'}}", 'static get style(){return{ios:"",md:\':host{b:2}\'}}'],
    ['static get style(){return{ios:":host{content:\\"x\\"}",md:":host{b:2}"}}', 'static get style(){return{ios:"",md:":host{b:2}"}}'],
    // A quote of the other kind and an escaped one of its own inside the text.
    ["static get style(){return{ios:'a[x=\"1\"]{content:\\'y\\'}',md:'m'}}", 'static get style(){return{ios:"",md:\'m\'}}'],
  ])('%j', (source, expected) => {
    expect(withoutIosStyles(source)).toBe(expected);
  });

  it('leaves a script without the two looks alone', () => {
    expect(withoutIosStyles('static get style(){return":host{a:1}"}')).toBeNull();
    expect(withoutIosStyles("import{a}from'./p.js';")).toBeNull();
  });

  // When the installed toolkit writes its styles some other way, the build keeps them all (and
  // grows back): this says so.
  it('finds the "ios" styles of every installed component that has both looks', () => {
    const files = readdirSync(components).filter((f) => f.endsWith('.js'));
    const withBoth = files.map((f) => [f, readFileSync(join(components, f), 'utf8')] as const).filter(([, code]) => code.includes('get style(){return{ios:'));
    expect(withBoth.length).toBeGreaterThan(50);
    for (const [file, code] of withBoth) {
      const out = withoutIosStyles(code);
      expect(out, file).not.toBeNull();
      expect(out, file).not.toMatch(/get style\(\)\{return\{ios:(?!"",md:)/);
      // The "md" styles stay whole.
      const md = (text: string) => text.slice(text.indexOf(',md:', text.indexOf('get style(){return{ios:')));
      expect(md(out as string), file).toBe(md(code));
    }
  });
});
