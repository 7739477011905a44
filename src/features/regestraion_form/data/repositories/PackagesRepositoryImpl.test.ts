import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { PackageEntity } from '../../domain/entities/PackageEntity';
import { GetPackages } from '../../domain/usecases/GetPackages';
import { PackagesCubit } from '../../presentation/cubit/PackagesCubit';
import { PackagesDataSourceImpl } from '../datasources/PackagesDataSource';
import { PackagesRepositoryImpl } from './PackagesRepositoryImpl';

const headers = () => new CustomHeaders({ selectedLanguage: Languages.english(), channel: null });

function makeSut(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  return { http, useCase: new GetPackages(new PackagesRepositoryImpl(new PackagesDataSourceImpl(http))) };
}

describe('the residential package list', () => {
  it.each([
    { name: 'packages in answer order', body: { message: null, data: [{ id: 32, name: 'B' }, { id: 31, name: 'A' }, { name: 'no id' }] }, list: [new PackageEntity('B', 32), new PackageEntity('A', 31), new PackageEntity('no id', null)] },
    { name: 'no "data"', body: { message: 'none' }, list: [] },
    { name: 'a faulty server\'s huge list, bounded', body: { data: Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `P${i}` })) }, length: 100 },
  ])('$name', async ({ body, list, length }) => {
    const { http, useCase } = makeSut({ body: JSON.stringify(body) });
    const result = await useCase.call(new NoParams(), headers());
    expect(http.calls[0]).toMatchObject({ path: '/packages/residential', options: { headers: { 'Accept-Language': 'en', 'X-Channel': 'mobile' } } });
    expect(result.isLeft).toBe(false);
    if (list) expect(result.value).toEqual(list);
    if (length) expect(result.value).toHaveLength(length);
  });

  it.each([
    { name: 'an error answer', answer: { status: 503, body: JSON.stringify({ error: { message: 'Down for a moment' } }) }, shown: 'PackagesState.error(message: Down for a moment)' },
    { name: 'a member of the wrong type', answer: { body: '{"data": [{"id": "32"}]}' }, shown: 'PackagesState.error(message: Error_Communication)' },
    { name: 'a list', answer: { body: '{"data": [{"id": 31, "name": "A"}]}' }, shown: 'PackagesState.data(packages: [PackageEntity(name: A, id: 31)])' },
  ])('the holder loads at once and shows $name', async ({ answer, shown }) => {
    const { useCase } = makeSut(answer);
    const cubit = new PackagesCubit(useCase, headers);
    expect(String(cubit.state)).toBe('PackagesState.loading()');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(String(cubit.state)).toBe(shown);
  });
});
