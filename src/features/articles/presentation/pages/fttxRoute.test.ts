/*
 * Checks the route made from an article's type, and that parsing its path gives the same type
 * back. Characters with a meaning in URLs must be escaped: "x#y" becomes "x%23y".
 */
import { describe, expect, it } from 'vitest';
import { parseRoutePath } from '../../../../app/routes/AppRouter';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { fttxRouteOf } from './fttxRoute';

describe('the FTTx page a service card opens', () => {
  it.each([
    ['a plain type', 'fttb', '/fttxPage/fttb'],
    ['a type with "/", "?" and "%"', 'a/b?c=100%', '/fttxPage/a%2Fb%3Fc%3D100%25'],
    ['a "#"', 'x#y', '/fttxPage/x%23y'],
    ['no type', null, '/fttxPage'],
    ['an empty type', '', '/fttxPage'],
  ])('%s', (_name, articleType, path) => {
    const route = fttxRouteOf(new SingleNewEntity({ id: 1, articleType }));
    expect(route?.path).toBe(path);
    // An empty type counts as none, so both "" and null give a null argument.
    expect(route?.args.fttxType).toBe(articleType || null);
    // Opened from its path (a link, a reload), the page gets the same type back.
    expect(parseRoutePath(path)?.args).toMatchObject({ fttxType: articleType || null });
  });

  // Percent-encoding leaves dots as they are, and URL handling resolves "." and ".." as path
  // steps, so such a type could not survive in a path.
  it.each(['.', '..'])('a dot segment (%s) opens nothing', (articleType) => {
    expect(fttxRouteOf(new SingleNewEntity({ articleType }))).toBeNull();
  });
});
