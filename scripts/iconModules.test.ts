// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconModule, splitIconImports } from './iconModules';

describe('splitIconImports', () => {
  it.each([
    ["import { close } from 'ionicons/icons';", "import close from 'ionicons/icons?icon=close';"],
    ['import { add, remove as minus } from "ionicons/icons"', "import add from 'ionicons/icons?icon=add'; import minus from 'ionicons/icons?icon=remove';"],
    ["import {\n  home,\n  homeOutline,\n} from 'ionicons/icons';", "import home from 'ionicons/icons?icon=home'; import homeOutline from 'ionicons/icons?icon=homeOutline';"],
  ])('%j', (source, expected) => {
    expect(splitIconImports(source)).toBe(expected);
  });

  it('keeps the rest of the file, and leaves a file without icons alone', () => {
    expect(splitIconImports("import { a } from './a';\nimport { close } from 'ionicons/icons';\nconst x = close;")).toBe(
      "import { a } from './a';\nimport close from 'ionicons/icons?icon=close';\nconst x = close;",
    );
    expect(splitIconImports("import { IonIcon } from '@ionic/react';")).toBeNull();
  });

  it('refuses an import it cannot read rather than dropping an icon', () => {
    expect(() => splitIconImports("import { close as } from 'ionicons/icons';")).toThrow(/Unreadable/);
  });
});

describe('iconModule', () => {
  const iconSet = readFileSync(new URL('../node_modules/ionicons/icons/index.mjs', import.meta.url), 'utf8');

  it('answers the icon of the installed set, and null for one it lacks', () => {
    expect(iconModule(iconSet, 'close')).toMatch(/^export default "data:image\/svg\+xml;utf8,<svg [^"]*";\n$/);
    // A name that is the start of another's is not taken for it.
    expect(iconModule(iconSet, 'clos')).toBeNull();
  });
});
