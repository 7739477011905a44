import type { Plugin } from 'vite';

// The toolkit's components carry their styles for both of its looks as text in the script; the
// application always draws the "md" look (setupViewToolkit), so the "ios" text is never used.
const STYLE_GETTER = /static get style\(\)\{return\{ios:(["'])(?:[^\\]|\\.)*?\1,md:/g;
const COMPONENTS = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** The component's script without its "ios" styles; null when it has none. */
export function withoutIosStyles(code: string): string | null {
  let changed = false;
  const out = code.replace(STYLE_GETTER, () => {
    changed = true;
    return 'static get style(){return{ios:"",md:';
  });
  return changed ? out : null;
}

/** Drops the "ios" styles of the toolkit's components from the build. */
export function mdStylesOnly(): Plugin {
  return {
    name: 'md-styles-only',
    apply: 'build',
    transform(code, id) {
      if (!COMPONENTS.test(id)) return null;
      const out = withoutIosStyles(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}
