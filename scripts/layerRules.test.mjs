// @vitest-environment node
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The layer rules of eslint.config.js, checked against imports written for the purpose: each
// case lints a file that does not exist, at the path given, so the tree itself is untouched.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let eslint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

// A probe whose import no longer resolves would pass unnoticed: the rule only sees real files.
function importsResolve(filePath, code) {
  const specifiers = [...code.matchAll(/(?:from |import\(|import )'([^']+)'/g)].map((m) => m[1]);
  return specifiers.every((s) => ['', '.ts', '.tsx'].some((ext) => existsSync(join(root, dirname(filePath), s + ext))));
}

async function layerErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('layer rules', () => {
  it.each([
    {
      name: 'a feature importing another feature',
      file: 'src/features/menu/presentation/pages/Probe.tsx',
      code: "import { HomeState } from '../../../home/presentation/cubit/HomeState';\nexport const a = HomeState;\n",
      says: 'A feature never imports another feature',
    },
    {
      name: 'a feature loading another feature on demand',
      file: 'src/features/menu/presentation/pages/Probe.tsx',
      code: "export const load = () => import('../../../home/presentation/pages/HomePage');\n",
      says: 'A feature never imports another feature',
    },
    {
      name: "a feature's test importing another feature",
      file: 'src/features/menu/presentation/pages/Probe.test.tsx',
      code: "import { HomeState } from '../../../home/presentation/cubit/HomeState';\nexport const a = HomeState;\n",
      says: 'A feature never imports another feature',
    },
    {
      name: 'the shared layer importing a feature',
      file: 'src/core/common/widgets/Probe.tsx',
      code: "import { HomeState } from '../../../features/home/presentation/cubit/HomeState';\nexport const a = HomeState;\n",
      says: 'never imports one',
    },
    {
      name: 'a feature reaching the platform',
      file: 'src/features/menu/data/Probe.ts',
      code: "import { platform } from '../../../platform/select';\nexport const a = platform;\n",
      says: 'Reach the platform through its manager',
    },
    {
      name: 'a type from the platform in a holder',
      file: 'src/app/logic/Probe.ts',
      code: "import type { CameraFacility } from '../../platform/camera/CameraFacility';\nexport type A = CameraFacility;\n",
      says: 'Reach the platform through its manager',
    },
    {
      name: 'the platform importing a manager',
      file: 'src/platform/badge/Probe.ts',
      code: "import { BOX_NAME } from '../../core/utils/managers/database/DatabaseManager';\nexport const a = BOX_NAME;\n",
      says: 'A platform facility stands on its own',
    },
    {
      name: 'the domain importing presentation',
      file: 'src/features/home/domain/usecases/Probe.ts',
      code: "import { HomeState } from '../../presentation/cubit/HomeState';\nexport const a = HomeState;\n",
      says: 'The domain layer knows nothing of views',
    },
    {
      name: 'the application importing the stand-in API',
      file: 'src/core/Probe.ts',
      code: "import '../../dev-api/server.mjs';\n",
      says: 'never imports the stand-in API',
    },
    {
      name: 'the application importing the browser tests',
      file: 'src/core/Probe.ts',
      code: "import { test } from '../../e2e/fixtures';\nexport const a = test;\n",
      says: 'never imports the stand-in API',
    },
    {
      name: 'the application importing the benchmarks',
      file: 'src/core/Probe.ts',
      code: "import '../../bench/run.mjs';\n",
      says: 'never imports the stand-in API',
    },
  ])('rejects $name', async ({ file, code, says }) => {
    expect(importsResolve(file, code)).toBe(true);
    const errors = await layerErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(says);
  });

  it.each([
    { name: 'a manager using the platform', file: 'src/core/utils/managers/badge/Probe.ts', target: '../../../../platform/select' },
    { name: 'the registration using the platform', file: 'src/injection/Probe.ts', target: '../platform/select' },
    { name: 'start-up using the platform', file: 'src/main.tsx', target: './platform/select' },
    { name: "a feature's test building a platform fake", file: 'src/features/menu/Probe.test.ts', target: '../../platform/preferences/memoryKeyValueStore' },
    { name: 'a feature using the shared layer', file: 'src/features/menu/Probe.ts', target: '../../core/common/presentation/cubit/CalenderCubit' },
    { name: 'a feature using its own layers', file: 'src/features/home/presentation/Probe.ts', target: '../domain/entities/HomeEntity' },
  ])('allows $name', async ({ file, target }) => {
    const code = `import * as probe from '${target}';\nexport { probe };\n`;
    expect(importsResolve(file, code)).toBe(true);
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
