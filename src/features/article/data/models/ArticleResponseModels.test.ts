import { describe, expect, it } from 'vitest';
import { ArticleByIdResponseModel, SingleArticleResponseModel } from './ArticleResponseModels';

const section = {
  id: 3011,
  created_at: '2026-12-30T10:00:00.000Z',
  title: 'How to order',
  content_list_title: 'Steps',
  content_list: [{ id: 1, created_at: '2026-12-30T10:00:00Z', updated_at: null, deleted_at: null, content_id: 3011, title: 'Choose a plan', detail: '<p>x</p>' }],
  short_description: [{ id: 2, articleType: 'news', title: 'Fast', documents: { mobile: [{ doc_type: 'articles', name: 'a.png' }] } }],
};

describe('the article answers', () => {
  it('read the article and the sections in order, and write them back under the same keys', () => {
    const article = ArticleByIdResponseModel.fromJson({ message: 'ok', data: { id: 301, title: 'Fibre' } });
    expect(article.data?.id).toBe(301);
    expect(Object.keys(article.toJson())).toEqual(['message', 'data']);
    const sections = SingleArticleResponseModel.fromJson({ message: null, data: [section, { ...section, id: 3012 }] });
    expect(sections.data?.map((s) => s.id)).toEqual([3011, 3012]);
    const written = sections.toJson() as { data: Array<{ content_list: object[]; short_description: object[] }> };
    expect(Object.keys(written.data[0]!.content_list[0]!)).toEqual(['id', 'created_at', 'updated_at', 'deleted_at', 'title', 'content_id', 'detail']);
    expect(Object.keys(written.data[0]!.short_description[0]!)).toEqual(['id', 'created_at', 'updated_at', 'deleted_at', 'title', 'articleType', 'documents']);
  });

  it.each([
    ['"data" missing', {}],
    ['"data" null', { data: null }],
  ])('%s: no article and no sections', (_name, body) => {
    expect(ArticleByIdResponseModel.fromJson(body).data).toBeNull();
    expect(SingleArticleResponseModel.fromJson(body).data).toBeNull();
  });

  it.each([
    ['the body an array', []],
    ['"message" a number', { message: 1 }],
    ['"data" an array', { data: [] }],
    ['"id" a text', { data: { id: '301' } }],
    ['a date unreadable', { data: { updated_at: '30/12/2026' } }],
  ])('article answer, %s: fails', (_name, body) => {
    expect(() => ArticleByIdResponseModel.fromJson(body)).toThrow();
  });

  it.each([
    ['"data" an object', { data: {} }],
    ['an item not an object', { data: [section, 'x'] }],
    ['the last item with a title of the wrong type', { data: [section, { ...section, title: 7 }] }],
    ['a sub-item title a number', { data: [{ ...section, content_list: [{ title: 1 }] }] }],
    ['a sub-item date unreadable', { data: [{ ...section, content_list: [{ updated_at: 'yesterday' }] }] }],
    ['a short description with "articleType" a number', { data: [{ ...section, short_description: [{ articleType: 1 }] }] }],
    ['a short description with "documents" an array', { data: [{ ...section, short_description: [{ documents: [] }] }] }],
  ])('sections answer, %s: fails', (_name, body) => {
    expect(() => SingleArticleResponseModel.fromJson(body)).toThrow();
  });
});
