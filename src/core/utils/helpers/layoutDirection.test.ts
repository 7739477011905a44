import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Kurdish and Arabic screens are mirrored by logical properties (inline-start/end), never forced
// left to right. What must stay physical is listed here with its reason; anything else found
// is a screen that will not mirror.
const root = join(__dirname, '../../../..');

const PHYSICAL_CSS =
  /(?:^|[;{\s])(?:left|right)\s*:|(?:margin|padding|border)-(?:left|right)\b|text-align:\s*(?:left|right)|float:\s*(?:left|right)|direction:\s*ltr|border-(?:top|bottom)-(?:left|right)-radius/;
const FORCED_IN_CODE =
  /dir=["'{]+ltr|textDirection=["'{]+ltr|\b(?:marginLeft|marginRight|paddingLeft|paddingRight|borderLeft|borderRight)\b|textAlign:\s*'(?:left|right)'/;

const KEPT: ReadonlyArray<{ file: string; line: RegExp; why: string }> = [
  { file: 'src/core/common/widgets/TextFormFieldView.module.css', line: /direction: ltr|text-align: left/, why: 'kit form text fields are always left to right' },
  { file: 'src/core/common/widgets/TextFormFieldView.tsx', line: /dir="ltr"/, why: 'kit form text fields are always left to right' },
  { file: 'src/core/common/widgets/DropDownButton.module.css', line: /text-align: left/, why: 'the drop-down value sits at the left edge in every language' },
  { file: 'src/core/common/widgets/SubscriptionHistoryItem.tsx', line: /textDirection="ltr"/, why: 'recharge times are always left to right' },
  { file: 'src/core/common/widgets/LinkifyTextView.tsx', line: /dir="ltr"/, why: 'a web or mail address is Latin data' },
  { file: 'src/core/common/widgets/ButtonView.module.css', line: /left: 50%/, why: 'centring, undone by its translate' },
  { file: 'src/features/redeem/presentation/widgets/ConfirmationDialog.tsx', line: /dir="ltr"|textDirection="ltr"/, why: 'a scanned PIN is always left to right' },
  { file: 'src/features/redeem/presentation/widgets/RedeemDialogs.module.css', line: /text-align: left/, why: 'a scanned PIN is always left to right' },
  { file: 'src/features/redeem/presentation/pages/QrScanner.module.css', line: /left: 0|right: 0/, why: 'a full-width bar: both edges' },
  { file: 'src/features/contactus/presentation/widgets/ContactUsList.tsx', line: /textDirection="ltr"/, why: 'a telephone number is Latin data' },
  { file: 'src/features/home/presentation/widgets/SubscriptionPlanItem.tsx', line: /<bdi dir="ltr">/, why: 'a speed such as 50/Mbps is Latin data' },
  { file: 'src/features/profile/presentation/widgets/ProfileAccountPart.tsx', line: /textDirection="ltr"/, why: 'the subscriber\'s name and number are laid out left to right in every language' },
  { file: 'src/features/map/presentation/widgets/TileMapView.tsx', line: /dir="ltr"/, why: 'the map is a picture of the ground: it never mirrors' },
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(css|ts|tsx)$/.test(name) && !/\.(test|spec|testing)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('layout direction', () => {
  it('nothing outside the kept cases is laid out by physical sides or forced left to right', () => {
    const found: string[] = [];
    for (const path of sources(join(root, 'src'))) {
      const file = relative(root, path);
      const pattern = file.endsWith('.css') ? PHYSICAL_CSS : FORCED_IN_CODE;
      readFileSync(path, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (!pattern.test(line) || line.trim().startsWith('//') || line.trim().startsWith('*')) return;
          if (KEPT.some((k) => k.file === file && k.line.test(line))) return;
          found.push(`${file}:${i + 1}: ${line.trim()}`);
        });
    }
    expect(found).toEqual([]);
  });
});
