import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/common/data/models/jsonReader';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { FakeHttpManager } from '../../../../core/common/data/testing/fakeHttpManager';
import { SubCategoriesParams, VendorsParams } from '../../domain/usecases/PerkoUseCases';
import { PerkoSubCategoriesDataSourceImpl, PerkoVendorsDataSourceImpl } from '../datasources/PerkoDataSources';
import { PerkoCategoriesRepositoryImpl, PerkoSubCategoriesRepositoryImpl, PerkoVendorsRepositoryImpl } from './PerkoRepositoriesImpl';

const headers = new CustomHeaders({ selectedLanguage: { languageCode: 'ku' }, channel: 'mobile' } as never);
const BASE = 'https://api.example/v2';
const picture = { mobile: [{ name: 'bag 1.svg', doc_type: 'perko' }] };

const categories = (answer: JsonObject) => new PerkoCategoriesRepositoryImpl({ getPerkoCategories: async () => answer }, () => BASE).getPerkoCategories(headers);
const subCategories = (answer: JsonObject, page: number) =>
  new PerkoSubCategoriesRepositoryImpl({ getPerkoSubCategories: async () => answer }, () => BASE, () => 'هەموو').getPerkoSubCategories(
    new SubCategoriesParams(page, 30, 1),
    headers,
  );

describe('the categories answer', () => {
  it.each([
    ['null data', { data: null }],
    ['a null list', { data: { count: 3, list: null } }],
    ['an empty list', { data: { count: 0, list: [] } }],
  ])('%s reads as no categories', async (_name, answer) => {
    const result = await categories(answer);
    expect(result.isLeft ? null : result.value.list).toEqual([]);
  });

  it('keeps the order, every category (switched off ones too) and the picture rule', async () => {
    const result = await categories({
      data: { list: [{ id: 1, name: 'A', is_enabled: false, documents: picture, sub_category_count: 2, analytics_category: 'a' }, { id: null, name: null }] },
    });
    if (result.isLeft) throw new Error('expected categories');
    expect(result.value.list.map((c) => [c.id, c.name, c.subCategoryCount, c.imagePath])).toEqual([
      [1, 'A', 2, `${BASE}/documents/download/perko/bag%201.svg`],
      [null, null, null, null],
    ]);
  });

  it.each([
    ['a text id', { data: { list: [{ id: '1' }] } }],
    ['an object list', { data: { list: {} } }],
    ['a number name', { data: { list: [{ name: 3 }] } }],
  ])('%s fails the whole read', async (_name, answer) => {
    const result = await categories(answer as JsonObject);
    expect(result.isLeft).toBe(true);
  });
});

describe('a page of sub-categories', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `S${i + 1}`, analytics_sub_category: `s${i + 1}` }));

  it.each([
    { name: 'page 0 is led by "All"', page: 0, sent: 30, ids: [-12, ...entries(30).map((e) => e.id)], counted: 30 },
    { name: 'a later page holds only what the server sent', page: 1, sent: 15, ids: entries(15).map((e) => e.id), counted: 15 },
    { name: 'an empty page 0 still shows "All"', page: 0, sent: 0, ids: [-12], counted: 0 },
  ])('$name', async ({ page, sent, ids, counted }) => {
    const result = await subCategories({ data: { count: 45, list: entries(sent) } }, page);
    if (result.isLeft) throw new Error('expected a page');
    expect(result.value.list.map((e) => e.id)).toEqual(ids);
    expect(result.value.serverCount).toBe(counted);
    expect(result.value.page).toBe(page);
  });

  it('the "All" entry is translated and marked; the others are not', async () => {
    const result = await subCategories({ data: { list: entries(1) } }, 0);
    if (result.isLeft) throw new Error('expected a page');
    expect(result.value.list.map((e) => [e.name, e.isAllEntry, e.analyticsSubCategory])).toEqual([
      ['هەموو', true, 'All'],
      ['S1', false, 's1'],
    ]);
  });
});

describe('the vendor calls', () => {
  it.each([
    { sub: null, query: { category_id: '7' } },
    { sub: '-12', query: { category_id: '7' } },
    { sub: '101', query: { sub_category_id: '101' } },
  ])('sub-category $sub asks with $query', async ({ sub, query }) => {
    const http = new FakeHttpManager(() => ({ body: '{"data": {"list": []}}' }));
    await new PerkoVendorsDataSourceImpl(http).getPerkoVendorsData(new VendorsParams(2, 30, '7', sub), headers);
    expect(http.calls[0]?.path).toBe('/perko/vendors');
    expect(http.calls[0]?.options.params).toEqual({ ...query, page: 2, page_size: 30 });
    expect(http.calls[0]?.options.headers).toEqual({ 'Accept-Language': 'ku', 'X-Channel': 'mobile' });
  });

  it('a vendor id and a category id stay one path segment', async () => {
    const http = new FakeHttpManager(() => ({ body: '{"data": null}' }));
    await new PerkoVendorsDataSourceImpl(http).getPerkoVendorById(headers, '1/../2?x=%');
    await new PerkoSubCategoriesDataSourceImpl(http).getPerkoSubCategories(new SubCategoriesParams(0, 30, -3), headers);
    expect(http.calls.map((c) => c.path)).toEqual(['/perko/vendors/1%2F..%2F2%3Fx%3D%25', '/perko/sub-categories/-3']);
  });

  it('reads a vendor with its rows; no "data" is the empty vendor; a wrong value type fails', async () => {
    const repository = (answer: JsonObject) => new PerkoVendorsRepositoryImpl({ getPerkoVendorsData: async () => answer, getPerkoVendorById: async () => answer }, () => BASE);
    const full = await repository({
      data: { id: 9, vendor_name: 'V', category_name: 'C', highest_discount: '20%', attributes: [{ name: 'P', type: 'phone', values: ['1'], is_clickable: true, link: 'tel:1' }] },
    }).getVendorById(headers, '9');
    if (full.isLeft) throw new Error('expected a vendor');
    expect(full.value.perkoVendorAttributes?.map((a) => [a.name, a.type, a.values, a.link])).toEqual([['P', 'phone', ['1'], 'tel:1']]);
    const none = await repository({ data: { id: 9 } }).getVendorById(headers, '9');
    expect(none.isLeft ? null : none.value.perkoVendorAttributes).toEqual([]);
    const empty = await repository({ data: null }).getVendorById(headers, '9');
    expect(empty.isLeft ? null : [empty.value.vendorName, empty.value.perkoVendorAttributes, empty.value.imagePath]).toEqual([null, null, null]);
    expect((await repository({ data: { attributes: [{ values: [1] }] } }).getVendorById(headers, '9')).isLeft).toBe(true);
    expect((await repository({ data: { attributes: ['x'] } }).getVendorById(headers, '9')).isLeft).toBe(true);
  });
});
