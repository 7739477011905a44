import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { translate } from '../../../../core/utils/helpers/localization';
import { CoverageArea, CoverageAreas, LatLngPoint } from '../../domain/entities/CoverageArea';
import { CoverageAreasDataSourceImp } from '../datasources/CoverageAreasDataSource';
import { CoordinateModel, CoverageAreasModel } from '../models/CoverageAreasModel';
import { CoverageAreasRepositoryImp } from './CoverageAreasRepositoryImp';

function repository(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  return { http, repository: new CoverageAreasRepositoryImp(new CoverageAreasDataSourceImp(http, () => HEADERS)) };
}

const HEADERS = { 'Accept-Language': 'ku', 'X-Channel': 'guest' };
const body = (data: unknown) => ({ body: JSON.stringify({ message: null, data }) });

async function areas(answer: FakeAnswer): Promise<CoverageAreas> {
  const result = await repository(answer).repository.getCoverageAreas();
  if (result.isLeft) throw new Error(`failed: ${String(result.value)}`);
  return result.value;
}

describe('CoverageAreasRepositoryImp', () => {
  it('asks GET "/coverage" with the standard headers and keeps the areas and their vertices in answer order', async () => {
    const { http, repository: repo } = repository(
      body({
        id: 1,
        created_at: '2025-03-02T09:15:00+03:00',
        documents: [{ id: 3, name: 'map.pdf', doc_type: 'coverage' }],
        parsed_coverage: [
          { id: 11, name: 'ANKAWA', normal_color: '#8b51e3', coordinates: [{ lat: 36.2, lng: 44 }, { lat: 36.3, lng: 44.1 }, { lat: 36.2, lng: 44.1 }] },
          { id: 12, name: 'Ankawa North', normal_color: '#26b5a6', coordinates: [] },
        ],
      }),
    );
    const result = await repo.getCoverageAreas();
    expect(http.calls).toEqual([{ method: HttpMethods.Get, path: '/coverage', options: { headers: HEADERS } }]);
    expect(result.value).toEqual(
      new CoverageAreas([
        new CoverageArea(11, 'ANKAWA', '#8b51e3', [new LatLngPoint(36.2, 44), new LatLngPoint(36.3, 44.1), new LatLngPoint(36.2, 44.1)]),
        new CoverageArea(12, 'Ankawa North', '#26b5a6', []),
      ]),
    );
  });

  it('fills what an area leaves out: colour "#fffff", no vertices, a missing latitude or longitude 0', async () => {
    const result = await areas(body({ parsed_coverage: [{ id: 1 }, { name: 'x', coordinates: [{ lng: 44.5 }, { lat: 36.5 }] }] }));
    expect(result.areas).toEqual([new CoverageArea(1, null, '#fffff', []), new CoverageArea(null, 'x', '#fffff', [new LatLngPoint(0, 44.5), new LatLngPoint(36.5, 0)])]);
  });

  it.each([
    ['"data" null', body(null)],
    ['"parsed_coverage" missing', body({ id: 1 })],
    ['"data" missing', { body: '{"message":null}' }],
  ])('%s gives no areas', async (_name, answer) => {
    expect(await areas(answer)).toEqual(new CoverageAreas([]));
  });

  it.each<{ name: string; answer: FakeAnswer; message: string }>([
    { name: 'status 500', answer: { status: 500, body: '{}' }, message: translate('Error_Communication') },
    { name: 'a vertex given as text', answer: body({ parsed_coverage: [{ coordinates: [{ lat: '36', lng: 44 }] }] }), message: translate('Error_Communication') },
    { name: 'a colour given as a number', answer: body({ parsed_coverage: [{ normal_color: 0x8b51e3 }] }), message: translate('Error_Communication') },
    { name: 'a bad date text', answer: body({ updated_at: '31/12/2025' }), message: translate('Error_Communication') },
    { name: 'the server\'s own error', answer: { status: 403, body: '{"error":{"code":"403","message":"Not for you"}}' }, message: 'Not for you' },
  ])('on $name the whole call fails', async ({ answer, message }) => {
    const result = await repository(answer).repository.getCoverageAreas();
    expect(result.isLeft && result.value.error?.message).toBe(message);
  });

  it('writes a vertex longitude first, and the answer back in its own order', () => {
    expect(Object.keys(new CoordinateModel(1, 2).toJson())).toEqual(['lng', 'lat']);
    const json = { message: null, data: { id: 1, created_at: null, updated_at: null, deleted_at: null, attachments: null, documents: null, parsed_coverage: [{ id: 2, name: 'A', normal_color: '#000000', coordinates: [{ lng: 44, lat: 36 }] }] } };
    expect(JSON.stringify(CoverageAreasModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each<[string, string[]]>([
    ['ankawa', ['ANKAWA', 'Ankawa North']],
    ['  NORTH ', ['Ankawa North']],
    ['', ['ANKAWA', 'Ankawa North', 'Dream City']],
    ['zzz', []],
  ])('the area search for "%s"', (pattern, names) => {
    const list = ['ANKAWA', 'Ankawa North', 'Dream City'].map((n, i) => new CoverageArea(i, n, '#000000', []));
    expect(new CoverageAreasRepositoryImp(new CoverageAreasDataSourceImp(new FakeHttpManager(() => ({ noAnswer: true })), () => HEADERS)).searchCoverageAreas(list, pattern).map((a) => a.name)).toEqual(names);
  });
});
