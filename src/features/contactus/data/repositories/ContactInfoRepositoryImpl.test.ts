import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { contactInfoDefaults } from '../contactInfoDefaults';
import { ContactInfoDataSourceImpl } from '../datasources/ContactInfoDataSource';
import { ContactInfoRepositoryImpl } from './ContactInfoRepositoryImpl';

const headers = new CustomHeaders({ selectedLanguage: new Languages().languagesData[1]!, channel: 'guest' });

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

function repository(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  return { http, repository: new ContactInfoRepositoryImpl(new ContactInfoDataSourceImpl(http)) };
}

describe('ContactInfoRepositoryImpl', () => {
  it('asks GET "/contact-info" with the call\'s headers and no query', async () => {
    const { http, repository: repo } = repository({ body: '{"message":null,"data":{"support_phone_number":"+964 750 555 0101"}}' });
    const entity = await repo.getContactInfo(headers);
    expect(http.calls).toEqual([{ method: HttpMethods.Get, path: '/contact-info', options: { headers: headers.value } }]);
    expect(entity.supportPhoneNumber).toBe('+964 750 555 0101');
    expect(entity.youtube).toBe(contactInfoDefaults.youtube);
    expect(entity.locationShown).toBe(true);
  });

  it.each<{ name: string; answer: FakeAnswer }>([
    { name: 'status 500', answer: { status: 500, body: '{"error":{"code":"500","message":"Server error"}}' } },
    { name: 'status 404', answer: { status: 404, body: '{"error":{"code":"404","message":"Not found"}}' } },
    { name: 'no answer', answer: { noAnswer: true } },
    { name: 'an unreadable body', answer: { body: '<html><body>Bad gateway</body></html>' } },
    { name: 'a member of the wrong type', answer: { body: '{"data":{"zenta_youtube":true}}' } },
  ])('on $name answers every built-in default and hides the location', async ({ answer }) => {
    const entity = await repository(answer).repository.getContactInfo(headers);
    expect({ ...entity }).toEqual({ ...contactInfoDefaults, showLocation: false });
    expect(lines).toEqual(['contact info not loaded: showing the built-in addresses']);
  });
});
