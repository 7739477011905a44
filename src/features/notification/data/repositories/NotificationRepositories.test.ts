import { describe, expect, it } from 'vitest';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { JsonObject } from '../../../../core/common/data/models/jsonReader';
import { NotificationRepositoryImp } from './NotificationRepositories';

const headers = new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
const picture = { mobile: [{ name: 'n 1.png', doc_type: 'notifications' }] };
const item = (extra: JsonObject = {}) => ({ id: 3, created_at: '2026-12-28T10:15:00.000000Z', title: 'T', body: 'B', documents: picture, ...extra });

function read(answer: JsonObject) {
  return new NotificationRepositoryImp({ getNotification: async () => answer }, () => 'https://api.example/v2').getNotification(headers);
}

describe('reading the inbox', () => {
  it.each([
    ['null data', { message: null, data: null }],
    ['an empty list', { message: null, data: [] }],
  ])('gives an empty inbox for %s', async (_name, answer) => {
    const result = await read(answer);
    expect(result.isLeft).toBe(false);
    expect(result.isLeft ? null : result.value.items).toEqual([]);
  });

  it('keeps the order and fixes each picture address', async () => {
    const result = await read({
      data: [item(), item({ id: 4, documents: { mobile: [] } }), item({ id: 5, documents: null }), item({ id: 6, documents: {} }), item({ id: null, created_at: null, title: null })],
    });
    if (result.isLeft) throw new Error('expected a list');
    expect(result.value.items.map((n) => [n.id, n.imageUrl])).toEqual([
      [3, 'https://api.example/v2/documents/download/notifications/n%201.png'],
      [4, null],
      [5, null],
      [6, null],
      [null, 'https://api.example/v2/documents/download/notifications/n%201.png'],
    ]);
    expect(result.value.items[0]?.createdAt?.toISOString()).toBe('2026-12-28T10:15:00.000Z');
    expect(result.value.items[4]?.createdAt).toBeNull();
  });

  it.each([
    ['an item that is not an object', { data: [item(), 'x'] }],
    ['a title of the wrong type', { data: [item({ title: 5 })] }],
    ['a date that does not parse', { data: [item({ created_at: 'yesterday' })] }],
    ['data that is not a list', { data: { id: 1 } }],
  ])('fails the whole read for %s', async (_name, answer) => {
    expect((await read(answer)).isLeft).toBe(true);
  });

  it('draws at most the bounded number of entries', async () => {
    const result = await read({ data: Array.from({ length: 250 }, (_, i) => item({ id: i })) });
    expect(result.isLeft ? -1 : result.value.items.length).toBe(100);
  });
});
