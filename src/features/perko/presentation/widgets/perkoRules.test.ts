import { describe, expect, it } from 'vitest';
import { parseRoutePath } from '../../../../app/routes/AppRouter';
import { LockType } from '../../../../core/common/widgets/LockType';
import { perkoLock } from './PerkoPageLayout';
import { categoryPath, subCategoryPath } from './PerkoTiles';
import { addressParts, rowOpensLink, valueLine } from './PerkoVendorDetailItem';
import { vendorDetailPath } from './PerkoVendorsItems';

const NASTY = 'Home / Garden & More? 100% %2F';

describe('catalogue paths', () => {
  it.each([
    { count: 2, route: 'PerkoSubCategoriesPageAppRouter', args: { categoryId: 3, categoryName: NASTY } },
    { count: 0, route: 'PerkovendorsPageAppRouter', args: { subCategoryId: null, categoryId: '3', subCategoryName: NASTY } },
    { count: null, route: 'PerkovendorsPageAppRouter', args: { subCategoryId: null, categoryId: '3', subCategoryName: NASTY } },
  ])('a category with $count sub-categories opens $route, its name decoded once to what it was', ({ count, route, args }) => {
    const match = parseRoutePath(categoryPath({ id: 3, name: NASTY, subCategoryCount: count }, 'All'));
    expect(match?.name).toBe(route);
    expect(match?.args).toMatchObject(args);
  });

  it.each([
    { name: null, shown: 'الكل' },
    { name: '', shown: 'الكل' },
  ])('a category named $name without id goes with id 0 and the "All" text', ({ name, shown }) => {
    const match = parseRoutePath(categoryPath({ id: null, name, subCategoryCount: 1 }, 'الكل'));
    expect(match?.args).toMatchObject({ categoryId: 0, categoryName: shown });
  });

  it.each([
    { id: -12, sub: '-12' },
    { id: 146, sub: '146' },
    { id: null, sub: null },
  ])('sub-category $id opens the vendors with sub-category $sub of category 3', ({ id, sub }) => {
    const match = parseRoutePath(subCategoryPath({ id, name: NASTY }, 3, 'All'));
    expect(match?.args).toMatchObject({ subCategoryId: sub, categoryId: '3', subCategoryName: NASTY });
  });

  it.each([
    { id: 9, path: 'perkovendorDetailPagePage/9', arg: '9' },
    { id: null, path: 'perkovendorDetailPagePage/null', arg: 'null' },
  ])('vendor $id opens $path', ({ id, path, arg }) => {
    expect(vendorDetailPath({ vendorId: id })).toBe(path);
    expect(parseRoutePath(path)?.args).toMatchObject({ id: arg });
  });
});

describe('attribute rows', () => {
  it.each([
    { type: 'phone', value: '+964 750 123 4567', shown: '+964 750 123 4567', target: 'tel:+9647501234567' },
    { type: 'Phone', value: '+964 750 123 4567', shown: '+964 750 123 4567', target: null },
    { type: 'address', value: 'Gulan St link:https://maps.example/a', shown: 'Gulan St ', target: 'https://maps.example/a' },
    { type: 'address', value: 'Gulan St', shown: 'Gulan St', target: null },
    { type: 'address', value: 'Gulan St link https://maps.example/a', shown: 'Gulan St link https://maps.example/a', target: 'https://maps.example/a' },
    { type: 'address', value: 'Gulan St link:http://maps.example/a', shown: 'Gulan St ', target: null },
    { type: 'offer', value: '20% off', shown: '20% off', target: null },
  ])('$type "$value" shows "$shown" and opens $target', ({ type, value, shown, target }) => {
    const line = valueLine(type, value);
    expect([line.text, line.target]).toEqual([shown, target]);
  });

  it('an address takes the web address from the first "https" on', () => {
    expect(addressParts('A link:see https://a.example then https://b.example')).toEqual({ text: 'A ', target: 'https://a.example then https://b.example' });
  });

  it.each([
    { type: 'instagram', isClickable: true, link: 'https://i.example', opens: true },
    { type: 'instagram', isClickable: false, link: 'https://i.example', opens: false },
    { type: 'instagram', isClickable: true, link: null, opens: false },
    { type: 'phone', isClickable: true, link: 'tel:1', opens: false },
    { type: 'Phone', isClickable: true, link: 'https://book.example', opens: true },
    { type: 'address', isClickable: true, link: 'https://maps.example', opens: false },
    { type: null, isClickable: null, link: 'https://x.example', opens: false },
  ])('a $type row, clickable $isClickable, with link $link: the row opens it: $opens', ({ opens, ...attribute }) => {
    expect(rowOpensLink(attribute)).toBe(opens);
  });
});

describe('the lock', () => {
  it.each([
    { isGuest: true, enablePerko: true, lock: LockType.guestMode },
    { isGuest: null, enablePerko: true, lock: LockType.guestMode },
    { isGuest: false, enablePerko: false, lock: LockType.lockedFeature },
    { isGuest: false, enablePerko: null, lock: LockType.lockedFeature },
    { isGuest: false, enablePerko: true, lock: null },
  ])('guest $isGuest, catalogue $enablePerko: $lock', ({ lock, ...settings }) => {
    expect(perkoLock(settings)).toBe(lock);
  });
});
