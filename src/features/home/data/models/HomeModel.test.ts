import { describe, expect, it } from 'vitest';
import { FttgFttb, HomeData, HomeModel, LastNewModel } from './HomeModel';

const item = {
  id: 5,
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-02T08:30:00.000Z',
  deleted_at: { by: 'editor' },
  title: 'Fibre reaches Erbil',
  detail: '<p>Faster lines</p>',
  article_type: 'news',
  documents: { mobile: [{ id: 1, name: 'news-1.png', doc_type: 'news' }] },
};

const answer = {
  message: 'ok',
  data: {
    fttg_fttb_title: 'FTTx',
    fttg_fttb: [{ ...item, id: 9 }],
    profiles: [{ id: 1, name: 'Fiber 50', color: '#8b51e3', downrate: 50, uprate: 25, halvane_price: 35000, persentage: 0.5, package_features: null }],
    last_news: [item],
  },
};

describe('HomeModel', () => {
  it('writes its members back in their fixed order', () => {
    const model = HomeModel.fromJson(answer);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['message', 'data']);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['fttg_fttb_title', 'fttg_fttb', 'profiles', 'last_news']);
    const news = (data.last_news as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(news)).toEqual(['id', 'created_at', 'updated_at', 'deleted_at', 'title', 'detail', 'article_type', 'documents']);
    expect(news).toMatchObject({ created_at: item.created_at, updated_at: item.updated_at, deleted_at: { by: 'editor' }, title: item.title });
    // Read back, it is the same model.
    expect(HomeModel.fromJson(JSON.parse(JSON.stringify(json))).equals(model)).toBe(true);
  });

  it.each([
    { name: 'a different news title', change: (a: typeof answer) => ({ ...a, data: { ...a.data, last_news: [{ ...item, title: 'Other' }] } }) },
    { name: 'one news item less', change: (a: typeof answer) => ({ ...a, data: { ...a.data, last_news: [] } }) },
    { name: 'another message', change: (a: typeof answer) => ({ ...a, message: null }) },
    { name: 'another deleted_at', change: (a: typeof answer) => ({ ...a, data: { ...a.data, last_news: [{ ...item, deleted_at: 1 }] } }) },
  ])('compares by value: $name is another model', ({ change }) => {
    expect(HomeModel.fromJson(change(answer)).equals(HomeModel.fromJson(answer))).toBe(false);
  });

  it('a news item and an FTTx item with the same members are not equal', () => {
    expect(LastNewModel.fromJson(item).equals(FttgFttb.fromJson(item))).toBe(false);
    expect(LastNewModel.fromJson(item).equals(LastNewModel.fromJson({ ...item }))).toBe(true);
  });

  it.each([
    { model: () => HomeModel.fromJson({ message: 'ok', data: null }), text: 'HomeModel(message: ok, data: null)' },
    { model: () => new HomeData('T', null, null, null), text: 'Data(fttgFttbTitle: T, fttgFttb: null, profiles: null, lastNews: null)' },
    {
      model: () => LastNewModel.fromJson({ id: 1, title: 'A' }),
      text: 'LastNew(id: 1, createdAt: null, updatedAt: null, deletedAt: null, title: A, detail: null, articleType: null, documents: null)',
    },
    { model: () => FttgFttb.fromJson({ id: 2 }), text: 'FttgFttb(id: 2, createdAt: null, updatedAt: null, deletedAt: null, title: null, detail: null, articleType: null, documents: null)' },
  ])('prints as $text', ({ model, text }) => {
    expect(String(model())).toBe(text);
  });
});
