import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { translate } from '../../../../core/utils/helpers/localization';
import { SalePoint, SalePoints } from '../../domain/entities/SalePoint';
import { SalePointsDataSourceImp } from '../datasources/SalePointsDataSource';
import { SalePointsRepositoryImp } from './SalePointsRepositoryImp';

const BASE = 'https://api.example/v2';

function repository(answer: FakeAnswer, base = () => BASE) {
  const http = new FakeHttpManager(() => answer);
  return { http, repository: new SalePointsRepositoryImp(new SalePointsDataSourceImp(http, () => HEADERS), base) };
}

const point = (id: number, type: string, extra: Record<string, unknown> = {}) => ({ id, name: `P${id}`, type, latitude: 36.1 + id / 100, longitude: 44, ...extra });
const HEADERS = { 'Accept-Language': 'ku', 'X-Channel': 'guest' };
const body = (data: unknown) => ({ body: JSON.stringify({ message: null, data }) });

async function points(answer: FakeAnswer): Promise<SalePoints> {
  const result = await repository(answer).repository.getSalePoints();
  if (result.isLeft) throw new Error(`failed: ${String(result.value)}`);
  return result.value;
}

describe('SalePointsRepositoryImp', () => {
  it('asks GET "/salesPoint" with the standard headers and no query', async () => {
    const { http, repository: repo } = repository(body([]));
    await repo.getSalePoints();
    expect(http.calls).toEqual([{ method: HttpMethods.Get, path: '/salesPoint', options: { headers: HEADERS } }]);
  });

  it('keeps every place in order; the last "showroom" is the show room and stays in the list', async () => {
    const result = await points(body([point(1, 'hq'), point(2, 'showroom'), point(3, 'salepoint'), point(4, 'showroom')]));
    expect(result.points.map((p) => [p.id, p.type])).toEqual([
      [1, 'hq'],
      [2, 'showroom'],
      [3, 'salepoint'],
      [4, 'showroom'],
    ]);
    expect(result.showRoom).toBe(result.points[3]);
  });

  it.each(['Showroom', 'SHOWROOM', 'show room'])('a place of type "%s" is no show room', async (type) => {
    const result = await points(body([point(1, type), point(2, 'salepoint')]));
    expect(result.points).toHaveLength(2);
    expect(result.showRoom).toBeNull();
  });

  it.each([
    ['null', body(null)],
    ['missing', { body: '{"message":"ok"}' }],
  ])('"data" %s gives no places and no error', async (_name, answer) => {
    expect(await points(answer)).toEqual(new SalePoints([], null));
  });

  it('sets the picture address from the first document, against the base in force when read', async () => {
    let base = 'https://old.example/v2';
    const docs = [
      { id: 7, name: 'shop one.png', doc_type: 'sale_points' },
      { id: 8, name: 'second.png', doc_type: 'sale_points' },
    ];
    const { repository: repo } = repository(body([point(1, 'salepoint', { documents: docs }), point(2, 'hq', { documents: [] }), point(3, 'hq')]), () => base);
    base = BASE;
    const result = await repo.getSalePoints();
    expect(result.isLeft).toBe(false);
    const [withPicture, emptyDocs, noDocs] = (result.value as SalePoints).points;
    expect(withPicture?.imagePath).toBe(`${BASE}/documents/download/sale_points/shop%20one.png`);
    expect(emptyDocs?.imagePath).toBeNull();
    expect(noDocs?.imagePath).toBeNull();
  });

  it('compares places by value', async () => {
    const [a] = (await points(body([point(1, 'hq', { description: 'x' })]))).points;
    expect(a).toEqual(new SalePoint({ id: 1, name: 'P1', description: 'x', type: 'hq', latitude: 36.11, longitude: 44 }));
    expect(a?.equals(new SalePoint({ id: 1, name: 'P1', description: 'x', type: 'hq', latitude: 36.11, longitude: 44 }))).toBe(true);
    expect(a?.equals(new SalePoint({ id: 1, name: 'P1', type: 'hq', latitude: 36.11, longitude: 44 }))).toBe(false);
  });

  it.each<{ name: string; answer: FakeAnswer; message: string }>([
    { name: 'status 500', answer: { status: 500, body: '{}' }, message: translate('Error_Communication') },
    { name: 'no answer', answer: { noAnswer: true }, message: translate('Error_Communication') },
    { name: 'an unreadable body', answer: { body: '<html></html>' }, message: translate('Error_Communication') },
    { name: 'a latitude given as text', answer: body([point(1, 'hq'), point(2, 'hq', { latitude: '36.2' })]), message: translate('Error_Communication') },
    { name: 'a bad date text', answer: body([point(1, 'hq', { created_at: 'yesterday' })]), message: translate('Error_Communication') },
    { name: '"data" an object', answer: body({}), message: translate('Error_Communication') },
    {
      name: 'a 422 with the server\'s message',
      answer: { status: 422, body: '{"error":{"code":"422","message":"No places here"}}' },
      message: 'No places here',
    },
  ])('on $name the whole call fails with its message', async ({ answer, message }) => {
    const result = await repository(answer).repository.getSalePoints();
    expect(result.isLeft).toBe(true);
    expect(result.isLeft && result.value.error?.message).toBe(message);
  });

  it('draws no more than the list bound of a runaway answer', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => point(i, 'salepoint'));
    expect((await points(body(many))).points).toHaveLength(100);
  });
});
