import { describe, expect, it } from 'vitest';
import { Languages } from '../../../../core/constants/languages';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { RSAEncryptionManagerImpl } from '../../../../core/utils/managers/encryption/RSAEncryptionManagerImpl';
import { PUBLIC_KEY_PEM, opensslDecrypt } from '../../../../core/utils/managers/encryption/testSupport';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { RegistrationRejected, UnconfirmedRegistration } from '../../domain/entities/RegistrationFailures';
import { RegularRegistrationFormEntity } from '../../domain/entities/RegistrationFormEntity';
import { Params, SubmitRegister, registrationHeaders } from '../../domain/usecases/SubmitRegister';
import { RegistrationDataSourceImpl } from '../datasources/RegistrationDataSource';
import { RegistrationRepositoryImpl } from './RegistrationRepositoryImpl';

const GUEST = 'https://guest.example/api';
const headers = registrationHeaders({ selectedLanguage: Languages.english() });

function makeSut(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  const repository = new RegistrationRepositoryImpl(new RegistrationDataSourceImpl(http, () => GUEST), new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM));
  return { http, useCase: new SubmitRegister(repository) };
}

function form(comment = ''): Params {
  return new Params({ regular: Object.assign(new RegularRegistrationFormEntity(), { firstName: 'Aram', comment }) });
}

describe('SubmitRegister through RegistrationRepositoryImpl', () => {
  it('posts the encrypted body to the guest base with the guest channel', async () => {
    const { http, useCase } = makeSut({ body: '{"message": "Thanks", "data": null}' });
    const result = await useCase.call(form(), headers);
    expect(result).toMatchObject({ isLeft: false, value: { message: 'Thanks' } });
    const [call] = http.calls;
    expect(call).toMatchObject({ method: HttpMethods.Post, path: '/registration' });
    expect(call?.options.customBaseUrl).toBe(GUEST);
    expect(call?.options.headers).toEqual({ 'Accept-Language': 'en', 'X-Channel': 'guest' });
    const outer = JSON.parse(call?.options.payload ?? '') as { data: string };
    expect(opensslDecrypt(Buffer.from(outer.data, 'base64')).toString('utf8')).toBe(JSON.stringify(form().value));
  });

  it.each([
    { name: 'no answer', answer: { noAnswer: true } as const },
    { name: 'an unreadable success body', answer: { body: '<html>' } },
    { name: 'a success of the wrong shape', answer: { body: '{"message": 3}' } },
  ])('$name says the outcome is unknown, never a failure or a success', async ({ answer }) => {
    const { useCase } = makeSut(answer);
    const result = await useCase.call(form(), headers);
    expect(result.value).toBeInstanceOf(UnconfirmedRegistration);
    expect((result.value as UnconfirmedRegistration).error?.message).toBe('Registration_result_unknown');
  });

  it('a 422 carries the server message and the members it names', async () => {
    const body = { error: { code: '422', message: 'Some of the information you entered is not valid.', fields: ['phone', 7, 'city'] } };
    const { useCase } = makeSut({ status: 422, body: JSON.stringify(body) });
    const result = await useCase.call(form(), headers);
    expect(result.value).toBeInstanceOf(RegistrationRejected);
    expect((result.value as RegistrationRejected).fields).toEqual(['phone', 'city']);
    expect((result.value as RegistrationRejected).error?.message).toBe('Some of the information you entered is not valid.');
  });

  it('a 500 is a plain failure', async () => {
    const { useCase } = makeSut({ status: 500, body: '{}' });
    const result = await useCase.call(form(), headers);
    expect(result.value).not.toBeInstanceOf(UnconfirmedRegistration);
    expect((result.value as RegistrationRejected).error?.message).toBe('Error_Communication');
  });

  it.each([
    { bytes: 1013, sent: 1, what: 'is sent' },
    { bytes: 1014, sent: 0, what: 'is refused with nothing sent' },
  ])('an inner text of $bytes bytes $what', async ({ bytes, sent }) => {
    const base = JSON.stringify(form().value).length;
    const params = form('x'.repeat(bytes - base));
    expect(new TextEncoder().encode(JSON.stringify(params.value)).length).toBe(bytes);
    const { http, useCase } = makeSut({ body: '{"message": "ok"}' });
    const result = await useCase.call(params, headers);
    expect(http.calls).toHaveLength(sent);
    if (sent === 0) expect(result.value).toMatchObject({ error: { message: 'Registration_too_long' } });
  });
});
