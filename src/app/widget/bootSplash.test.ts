// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { buildThemeCss } from '../theme/themeCss';
import { BOOT_SPLASH_ID, removeBootSplashOnFirstPage } from './bootSplash';

const indexHtml = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');

function page(container: HTMLElement, { invisible = false, size = 100 } = {}): HTMLElement {
  const el = document.createElement('div');
  el.className = invisible ? 'ion-page ion-page-invisible' : 'ion-page';
  el.getBoundingClientRect = () => ({ width: size, height: size, top: 0, left: 0, right: size, bottom: size, x: 0, y: 0, toJSON: () => ({}) });
  container.append(el);
  return el;
}

/** Frames run by hand, with a clock the test moves. */
function frames() {
  const queue: (() => void)[] = [];
  let time = 0;
  return {
    frame: (step: () => void) => void queue.push(step),
    now: () => time,
    run(count: number, msEach = 16) {
      for (let i = 0; i < count; i += 1) {
        time += msEach;
        queue.splice(0).forEach((step) => step());
      }
    },
  };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the boot splash', () => {
  const setUp = () => {
    document.body.innerHTML = `<div id="root"></div><div id="${BOOT_SPLASH_ID}"></div>`;
    return document.getElementById('root') as HTMLElement;
  };
  const present = () => document.getElementById(BOOT_SPLASH_ID) !== null;

  it('stays while the first page is still hidden and leaves the frame after it shows', () => {
    const root = setUp();
    const clock = frames();
    const first = page(root, { invisible: true });
    removeBootSplashOnFirstPage(root, clock.frame, clock.now);
    clock.run(5);
    expect(present()).toBe(true);
    first.className = 'ion-page';
    clock.run(1);
    expect(present()).toBe(true);
    clock.run(1);
    expect(present()).toBe(false);
  });

  it('leaves after its longest wait when no page ever shows', () => {
    const root = setUp();
    const clock = frames();
    page(root, { size: 0 });
    removeBootSplashOnFirstPage(root, clock.frame, clock.now);
    clock.run(3, 1000);
    expect(present()).toBe(true);
    clock.run(4, 1000);
    expect(present()).toBe(false);
  });

  it('is drawn in the colours of the theme the splash page opens on', () => {
    const css = buildThemeCss(new AppTheme('Rabar', 1.0));
    const background = (selector: string) => new RegExp(`${selector.replace(/[.()]/g, '\\$&')} \\{[^}]*--ion-background-color: (#[0-9a-f]{6});`).exec(css)?.[1];
    const light = background(':root, :root.md, :root.ios');
    const dark = background(':root.ion-palette-dark, :root.ion-palette-dark.md, :root.ion-palette-dark.ios');
    expect(light).toMatch(/^#/);
    expect(dark).toMatch(/^#/);
    expect(indexHtml).toMatch(new RegExp(`#boot-splash \\{[^}]*background: ${light};`));
    expect(indexHtml).toMatch(new RegExp(`\\.ion-palette-dark #boot-splash \\{\\s*background: ${dark};`));
  });
});
