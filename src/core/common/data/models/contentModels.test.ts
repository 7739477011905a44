import { describe, expect, it } from 'vitest';
import { ArticleContent, Content, SingleNewEntity } from '../../domain/entities/SingleNewEntity';
import { ArticleMapper } from '../mappers/ArticleMapper';
import { ArticleModel } from './ArticleModel';
import { ImageDocumentsModel } from './ImageDocumentsModel';
import { PackageFeature, Profile } from './Profile';

const B = 'http://localhost:8787/api/halvane/v2';

const news = {
  id: 4,
  created_at: '2024-01-02T10:00:00Z',
  updated_at: '2024-01-03T10:00:00.000000Z',
  deleted_at: null,
  title: 'Fiber in Erbil',
  subtitle: 'New areas',
  detail: '<p>Now in <b>Ankawa</b></p>',
  article_type: 'news',
  documents: { mobile: [{ id: 1, doc_type: 'news', name: 'a.png', created_at: '2024-01-02T10:00:00Z' }, { doc_type: 'x', name: 'b.png' }] },
  index_content: 0,
  content_list_title: 'Areas',
  content_list: [{ id: 1, title: 'Ankawa', detail: '<p>all streets</p>', content_id: 4, created_at: null }],
  short_description: [{ id: 2, title: 'Fast', articleType: 'news', documents: { mobile: [] } }],
};

describe('ArticleModel', () => {
  it('maps to the item the screens use, with the first picture and its sections', () => {
    const sections = new ArticleContent([new SingleNewEntity({ id: 9, title: 'Section' })]);
    const entity = ArticleModel.fromJson(news).toSingleNews(B, { articleContent: sections });
    expect(entity).toMatchObject({
      id: 4,
      title: 'Fiber in Erbil',
      subTitle: 'New areas',
      detail: '<p>Now in <b>Ankawa</b></p>',
      articleType: 'news',
      imagePath: `${B}/documents/download/news/a.png`,
      contentListTitle: 'Areas',
      contentList: [new Content('Ankawa', '<p>all streets</p>')],
      articleContent: sections,
    });
    expect(entity.shortDescriptionList).toHaveLength(1);
    expect(entity.shortDescriptionList?.[0]).toMatchObject({ title: 'Fast', imagePath: null });
  });

  it.each([
    { name: 'no "documents"', patch: { documents: undefined } },
    { name: '"documents" null', patch: { documents: null } },
    { name: '"mobile" null', patch: { documents: { mobile: null } } },
    { name: '"mobile" empty', patch: { documents: { mobile: [] } } },
  ])('$name: no picture, the rest is read', ({ patch }) => {
    const entity = ArticleModel.fromJson({ ...news, ...patch }).toSingleNews(B);
    expect(entity.imagePath).toBeNull();
    expect(entity.title).toBe('Fiber in Erbil');
  });

  it('an article without id, title and detail gets -1 and empty texts', () => {
    const model = ArticleModel.fromJson({ subtitle: 's' });
    expect(model.toSingleNews(B)).toMatchObject({ id: -1, title: '', detail: '', subTitle: 's', contentList: [], shortDescriptionList: [] });
    expect(model.toFttxItemEntity(B)).toMatchObject({ id: -1, title: '', detail: '', imagePath: null });
  });

  it.each([
    ['"id" a text', { id: '4' }],
    ['"title" a number', { title: 4 }],
    ['"documents" an array', { documents: [] }],
    ['"mobile" an object', { documents: { mobile: {} } }],
    ['a document name a number', { documents: { mobile: [{ doc_type: 'news', name: 5 }] } }],
    ['"created_at" unreadable', { created_at: '02/01/2024' }],
    ['a document date unreadable', { documents: { mobile: [{ created_at: 'yesterday' }] } }],
    ['"content_list" an object', { content_list: {} }],
    ['a section detail a number', { content_list: [{ detail: 1 }] }],
    ['a short description date unreadable', { short_description: [{ updated_at: '2024-13-01' }] }],
  ])('%s fails the enclosing call', (_name, patch) => {
    expect(() => ArticleModel.fromJson({ ...news, ...patch })).toThrow();
  });

  it('maps a list in order, writes its keys in order and compares by value', () => {
    const models = [ArticleModel.fromJson(news), ArticleModel.fromJson({ ...news, id: 5 })];
    expect(new ArticleMapper(models).toListArticleEntityMapper(B).map((e) => e.id)).toEqual([4, 5]);
    expect(Object.keys(models[0]!.toJson())).toEqual([
      'id', 'created_at', 'updated_at', 'deleted_at', 'title', 'subtitle', 'detail', 'article_type', 'documents', 'index_content', 'content_list_title', 'content_list', 'short_description',
    ]);
    expect(models[0]!.equals(ArticleModel.fromJson(JSON.parse(JSON.stringify(models[0]!.toJson()))))).toBe(true);
    expect(models[0]!.equals(models[1])).toBe(false);
    expect(Object.keys(ImageDocumentsModel.fromJson({}).toJson())).toEqual([
      'id', 'created_at', 'updated_at', 'deleted_at', 'name', 'file_type', 'doc_id', 'doc_type', 'language', 'doc_size', 'doc_screen_size',
    ]);
  });
});

describe('Profile', () => {
  const plan = {
    id: 1,
    name: 'Fiber 50',
    color: '#8b51e3',
    downrate: 51200,
    uprate: 25600,
    halvane_price: 35000,
    persentage: 10,
    package_features: [{ id: 3, created_at: '2024-01-02T10:00:00Z', updated_at: null, deleted_at: null, profile_id: 1, feature: 'Unlimited' }],
  };

  it('reads "persentage" as a real and prints its fields in order', () => {
    const profile = Profile.fromJson(plan);
    expect(profile.persentage).toBe(10);
    expect(String(profile)).toBe(
      'Profile(name: Fiber 50, color: #8b51e3, downrate: 51200, uprate: 25600, halvanePrice: 35000, persentage: 10.0, packageFeatures: ' +
        '[PackageFeature(id: 3, createdAt: 2024-01-02T10:00:00.000Z, updatedAt: null, deletedAt: null, profileId: 1, feature: Unlimited)])',
    );
    expect(Object.keys(profile.toJson())).toEqual(['id', 'name', 'color', 'downrate', 'uprate', 'halvane_price', 'persentage', 'package_features']);
    expect(Object.keys(PackageFeature.fromJson({}).toJson())).toEqual(['id', 'created_at', 'updated_at', 'deleted_at', 'profile_id', 'feature']);
  });

  it.each([
    { name: 'only the id differs', other: { ...plan, id: 2 }, equal: true },
    { name: 'a feature differs', other: { ...plan, package_features: [{ ...plan.package_features[0], feature: 'Night' }] }, equal: false },
    { name: 'the price differs', other: { ...plan, halvane_price: 1 }, equal: false },
  ])('equality: $name', ({ other, equal }) => {
    expect(Profile.fromJson(plan).equals(Profile.fromJson(other))).toBe(equal);
  });

  it.each([
    ['"persentage" a text', { persentage: '10' }],
    ['"downrate" a real', { downrate: 1.5 }],
    ['a feature date unreadable', { package_features: [{ created_at: 'x' }] }],
  ])('%s fails', (_name, patch) => {
    expect(() => Profile.fromJson({ ...plan, ...patch })).toThrow();
  });
});
