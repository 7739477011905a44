import type { Page } from '@playwright/test';

/**
 * Checks of what users of a shipped phone app take for granted, run on whatever the page shows.
 * Each answers a list of findings (empty when all is well), written so that a failing run says
 * which element and what was measured.
 */

/** Material's touch target, in layout px. */
export const MIN_HIT = 48;

/**
 * Waits until the page in front has finished its transition, its loading indicators and
 * pictures are done (at most `timeout` ms: an indicator that never ends is reported by the
 * checks, not here) and its finite animations have ended.
 */
export async function settle(page: Page, timeout = 8_000): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        if (document.querySelector('.ion-page-invisible')) return false;
        const busy = [...document.querySelectorAll('[role="progressbar"]')].some(
          (el) => shown(el) && !el.closest('[inert], [aria-hidden="true"]'),
        );
        const loading = [...document.querySelectorAll('img')].some((img) => shown(img) && !img.complete && img.loading !== 'lazy');
        return !busy && !loading;
      },
      undefined,
      { timeout, polling: 100 },
    )
    .catch(() => undefined);
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.race([
      Promise.all(finite.map((a) => a.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 2_000)),
    ]);
  });
}

/**
 * Every visible control whose hit area is under `min` x `min`: the element's own box, else
 * that of its nearest clickable ancestor, else what a tap on the square of that size around
 * its centre reaches (so a target widened beyond its box by padding or a pseudo-element counts).
 * Points beyond the screen's edge are not asked for: a finger cannot go there either.
 */
export async function smallHitAreas(page: Page, min = MIN_HIT): Promise<string[]> {
  return page.evaluate((size) => {
    const CONTROLS = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="option"]',
      'ion-tab-button',
      'ion-button',
      'ion-back-button',
      'ion-select',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-item[button]',
      'ion-item[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
    ].join(', ');
    const HOLDERS = `${CONTROLS}, label, ion-input, ion-textarea, ion-item`;
    const describe = (el: Element) => {
      // Ionic moves a host's aria-label into its shadow tree.
      const inner = el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? el.shadowRoot?.textContent;
      const name = [el.getAttribute('aria-label'), (el as HTMLElement).innerText, el.getAttribute('placeholder'), inner]
        .map((n) => (n ?? '').trim().replace(/\s+/g, ' '))
        .find((n) => n !== '') ?? '';
      const tag = el.tagName.toLowerCase();
      const extra = el.getAttribute('tab') ?? el.getAttribute('type') ?? '';
      return `<${tag}${extra ? ` ${extra}` : ''}> "${name.slice(0, 40)}"`;
    };
    const big = (r: DOMRect) => r.width >= size - 0.5 && r.height >= size - 0.5;
    const reaches = (el: Element, hit: Element | null) => {
      for (let node: Node | null = hit; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
        if (node === el) return true;
      }
      return false;
    };

    const findings: string[] = [];
    const controls = [...document.querySelectorAll(CONTROLS)].filter((el) => {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      // Content under a lock or otherwise out of reach is no control.
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      // Screen-reader-only helpers have no visible box.
      return r.width > 1 && r.height > 1;
    });
    for (const el of controls) {
      const own = el.getBoundingClientRect();
      if (big(own)) continue;
      const holder = el.parentElement?.closest(HOLDERS) ?? null;
      if (holder && big(holder.getBoundingClientRect())) continue;

      const target = holder ?? el;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const half = size / 2 - 1;
      let reached = 0;
      let missed = 0;
      for (const dx of [-half, 0, half]) {
        for (const dy of [-half, 0, half]) {
          const x = cx + dx;
          const y = cy + dy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          if (reaches(target, document.elementFromPoint(x, y))) reached += 1;
          else missed += 1;
        }
      }
      if (missed > 0 || reached === 0) {
        findings.push(`${describe(el)} ${Math.round(own.width)}x${Math.round(own.height)} px (a tap ${size} px wide misses it at ${missed} of ${reached + missed} points)`);
      }
    }
    window.scrollTo(0, 0);
    return findings;
  }, min);
}

/**
 * Every visible picture that failed: an img that loaded nothing, a CSS background or mask
 * picture that cannot be decoded, and a lock animation that drew nothing.
 */
export async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const short = (url: string) => (url.startsWith('data:') ? `${url.slice(0, 30)}…` : url.replace(location.origin, ''));
    const findings: string[] = [];

    const images = [...document.querySelectorAll('img')].filter(shown);
    for (const img of images) {
      const r = img.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (!img.complete) {
        const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        if (img.loading === 'lazy' && !onScreen) continue;
        findings.push(`<img> ${short(img.currentSrc || img.src)} has not loaded`);
        continue;
      }
      if (img.naturalWidth > 0) continue;
      // A vector picture without its own size can still be drawn: only a failed decode counts.
      const drawable = await img.decode().then(
        () => true,
        () => false,
      );
      if (!drawable) findings.push(`<img> ${short(img.currentSrc || img.src || '(no address)')} is broken`);
    }

    const cssPictures = new Map<string, string>();
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      const values = [style.backgroundImage, style.maskImage, style.getPropertyValue('-webkit-mask-image')];
      if (values.every((v) => !v || v === 'none')) continue;
      if (!shown(el)) continue;
      for (const value of values) {
        for (const m of value.matchAll(/url\("?(.*?)"?\)/g)) {
          const url = m[1]!;
          if (!url.startsWith('#') && !cssPictures.has(url)) cssPictures.set(url, el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''));
        }
      }
    }
    await Promise.all(
      [...cssPictures].map(async ([url, owner]) => {
        const probe = new Image();
        probe.src = url;
        const ok = await Promise.race([
          probe.decode().then(
            () => true,
            () => false,
          ),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5_000)),
        ]);
        if (!ok) findings.push(`CSS picture ${short(url)} of ${owner} is broken`);
      }),
    );

    for (const box of document.querySelectorAll('[data-kit="lock-animation"]')) {
      if (shown(box) && !box.querySelector('svg, canvas')) findings.push(`lock animation ${box.getAttribute('data-animation') ?? ''} drew nothing`);
    }
    return findings;
  });
}

/**
 * Under every lock shown, the point at the centre of each covered element must reach a layer
 * of the lock view laid over it, never the content it covers (nor what lies behind it).
 */
export async function uncoveredByLock(page: Page): Promise<{ locks: number; checked: number; findings: string[] }> {
  return page.evaluate(() => {
    const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const describe = (el: Element) => {
      const text = ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
      return `<${el.tagName.toLowerCase()}${cls}>${text ? ` "${text}"` : ''}`;
    };
    const findings: string[] = [];
    let locks = 0;
    let checked = 0;
    for (const covered of document.querySelectorAll('[data-testid="lock-covered"]')) {
      if (!shown(covered)) continue;
      const lock = covered.parentElement!;
      locks += 1;
      // The part of the screen where the page's own content shows (between its bars).
      const scroller = covered.closest('ion-content') ?? document.documentElement;
      const all = [...covered.querySelectorAll('*')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && shown(el);
      });
      // Enough of them to find a hole without taking long on a large page.
      const step = Math.max(1, Math.ceil(all.length / 300));
      for (let i = 0; i < all.length; i += step) {
        const el = all[i]!;
        const centre = () => {
          const r = el.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        };
        const inView = (p: { x: number; y: number }) => {
          const v = scroller.getBoundingClientRect();
          return p.x >= Math.max(0, v.left) && p.x < Math.min(innerWidth, v.right) && p.y >= Math.max(0, v.top) && p.y < Math.min(innerHeight, v.bottom);
        };
        let p = centre();
        if (!inView(p)) {
          el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          p = centre();
          if (!inView(p)) continue;
        }
        checked += 1;
        const hit = document.elementFromPoint(p.x, p.y);
        // Only a layer laid over the content counts: the lock's own box or the content itself
        // under the point means that part is left bare.
        if (!hit || hit === lock || !lock.contains(hit) || covered.contains(hit)) {
          findings.push(`${describe(el)} at (${Math.round(p.x)}, ${Math.round(p.y)}) is reached: the tap lands on ${hit ? describe(hit) : 'nothing'}`);
        }
      }
    }
    return { locks, checked, findings: findings.slice(0, 20) };
  });
}

/**
 * Text in Arabic script laid out left to right: every visible text node with Arabic-script
 * letters whose element's direction is ltr. Kit form text fields are left to right by design.
 */
export async function arabicLaidLeftToRight(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
    const findings = new Set<string>();
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const text = node.nodeValue ?? '';
        if (!ARABIC.test(text)) continue;
        const el = node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host as Element | undefined);
        if (!el || ['SCRIPT', 'STYLE', 'TITLE', 'TEMPLATE'].includes(el.tagName)) continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        if (el.closest('[data-kit="text-field"]')) continue;
        if (getComputedStyle(el).direction !== 'ltr') continue;
        const forcedBy = el.closest('[dir]');
        const how = forcedBy && forcedBy.getAttribute('dir') !== 'rtl' ? `<${forcedBy.tagName.toLowerCase()} dir="${forcedBy.getAttribute('dir')}">` : 'CSS direction';
        const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
        findings.add(`<${el.tagName.toLowerCase()}${cls}> "${text.trim().slice(0, 40)}" is ltr (by ${how})`);
      }
    };
    visit(document.body);
    return [...findings];
  });
}
