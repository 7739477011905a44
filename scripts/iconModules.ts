import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// `ionicons/icons` is one module of every icon, so one chunk holds every icon any page uses and
// the start-up fetches them all. Each icon our code imports becomes a module of its own instead,
// placed with the code that draws it.

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"]\s*;?/g;
const ICON_ID = 'ionicons/icons?icon=';
const VIRTUAL = '\0ionicon:';

/** The source with each named import from `ionicons/icons` turned into one import per icon; null when it has none. */
export function splitIconImports(code: string): string | null {
  if (!code.includes('ionicons/icons')) return null;
  let changed = false;
  const out = code.replace(IMPORT, (_all, names: string) => {
    changed = true;
    const imports = names
      .split(',')
      .map((spec) => spec.trim())
      .filter(Boolean)
      .map((spec) => {
        const match = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(spec);
        if (!match) throw new Error(`Unreadable icon import "${spec}"`);
        return `import ${match[2] ?? match[1]} from '${ICON_ID}${match[1]}';`;
      });
    // One line, so the lines after it keep their numbers.
    return imports.join(' ');
  });
  return changed ? out : null;
}

/** The module of one icon: its data address from the icon set's source, or null when the set has no such icon. */
export function iconModule(iconSet: string, name: string): string | null {
  const match = new RegExp(`^export const ${name} = ("[^"\\n]*");?$`, 'm').exec(iconSet);
  return match ? `export default ${match[1]};\n` : null;
}

export function iconModules(): Plugin {
  let iconSet: string | null = null;
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) return null;
      const out = splitIconImports(code);
      return out === null ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(ICON_ID) ? VIRTUAL + id.slice(ICON_ID.length) : null;
    },
    async load(id) {
      if (!id.startsWith(VIRTUAL)) return null;
      const name = id.slice(VIRTUAL.length);
      if (iconSet === null) {
        const resolved = await this.resolve('ionicons/icons', undefined, { skipSelf: true });
        if (!resolved) throw new Error('ionicons/icons is not installed');
        iconSet = readFileSync(resolved.id.replace(/\?.*$/, ''), 'utf8');
      }
      const module = iconModule(iconSet, name);
      if (module === null) throw new Error(`ionicons has no icon "${name}"`);
      return module;
    },
  };
}
