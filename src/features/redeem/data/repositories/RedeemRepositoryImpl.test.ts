import { describe, expect, it } from 'vitest';
import { Languages } from '../../../../core/constants/languages';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { RSAEncryptionManagerImpl } from '../../../../core/utils/managers/encryption/RSAEncryptionManagerImpl';
import { PUBLIC_KEY_PEM, opensslDecrypt } from '../../../../core/utils/managers/encryption/testSupport';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { UnconfirmedRedeem } from '../../domain/entities/UnconfirmedRedeem';
import { Params, PinRedeem } from '../../domain/usecases/PinRedeem';
import { RedeemDataSourceImpl } from '../datasources/RedeemDataSource';
import { RedeemRepositoryImpl } from './RedeemRepositoryImpl';

const headers = new CustomHeaders({ selectedLanguage: Languages.english(), channel: 'mobile' });

function makeSut(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  const repository = new RedeemRepositoryImpl(new RedeemDataSourceImpl(http), new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM));
  return { http, useCase: new PinRedeem(repository) };
}

function decrypted(payload: string | null | undefined): unknown {
  const outer = JSON.parse(payload ?? '') as { data: string };
  return JSON.parse(opensslDecrypt(Buffer.from(outer.data, 'base64')).toString('utf8'));
}

describe('PinRedeem through RedeemRepositoryImpl', () => {
  it('sends POST "/redeem" with the encrypted inner object in its fixed order and the call headers', async () => {
    const { http, useCase } = makeSut({ body: JSON.stringify({ message: 'done', data: { phone: '0750', expiration_cpe: '2026-02-09T09:00:00Z' } }) });
    const result = await useCase.call(new Params(false, '123456789012', 'push-token'), headers);
    expect(result.isLeft).toBe(false);
    expect(http.calls).toHaveLength(1);
    const [call] = http.calls;
    expect(call?.method).toBe(HttpMethods.Post);
    expect(call?.path).toBe('/redeem');
    expect(call?.options.headers).toEqual({ 'Accept-Language': 'en', 'X-Channel': 'mobile' });
    const inner = decrypted(call?.options.payload);
    expect(JSON.stringify(inner)).toBe('{"pin":"123456789012","token_data":{"token":"push-token","is_hcm":false}}');
    expect(result.value).toMatchObject({ message: 'done', phone: '0750' });
  });

  it.each([
    {
      name: 'an error answer gives the server message with the status as code',
      answer: { status: 409, body: JSON.stringify({ error: { code: '409', title: 'Used', message: 'This card has already been used.' } }) },
      code: '409',
      message: 'This card has already been used.',
    },
    { name: 'a 500 gives the communication error', answer: { status: 500, body: '{}' }, code: null, message: 'Error_Communication' },
  ])('$name', async ({ answer, code, message }) => {
    const { useCase } = makeSut(answer);
    const result = await useCase.call(new Params(true, '123456789012', ''), headers);
    expect(result.isLeft).toBe(true);
    if (!result.isLeft) return;
    expect(result.value.error?.code ?? null).toBe(code);
    expect(result.value.error?.message).toBe(message);
  });

  // The card may have been used: none of these is a failure the server stated.
  it.each([
    { name: 'no answer', answer: { noAnswer: true } as const },
    { name: 'an unreadable success body', answer: { body: '<html>' } },
    { name: 'a success body of the wrong shape', answer: { body: '{"message": 3}' } },
    { name: 'a success without "data"', answer: { body: '{"message": "Done"}' } },
    { name: 'a success with null "data"', answer: { body: '{"message": "Done", "data": null}' } },
    { name: 'a success with empty "data"', answer: { body: '{"message": "Done", "data": {}}' } },
    { name: 'a success whose "data" members are all null', answer: { body: '{"message": "Done", "data": {"phone": null, "expiration_cpe": null}}' } },
    { name: 'a success with data but nothing to read', answer: { body: '{"message": "", "data": {"phone": "0750"}}' } },
  ])('$name leaves the outcome unconfirmed', async ({ answer }) => {
    const { useCase, http } = makeSut(answer);
    const result = await useCase.call(new Params(false, '123456789012', ''), headers);
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(UnconfirmedRedeem);
    expect(http.calls).toHaveLength(1);
  });

  it.each([
    { name: 'the message alone', body: { message: 'Done', data: { phone: '0750' } } },
    { name: 'an alert without a message', body: { message: null, data: { alert_message: 'Back within minutes' } } },
  ])('a success with its data and $name is a success', async ({ body }) => {
    const { useCase } = makeSut({ body: JSON.stringify(body) });
    const result = await useCase.call(new Params(false, '123456789012', ''), headers);
    expect(result.isLeft).toBe(false);
  });

  it('a body too long for one block is not sent, and says so', async () => {
    const { useCase, http } = makeSut({ body: '{}' });
    const result = await useCase.call(new Params(false, '1234567890123456', 't'.repeat(947)), headers);
    expect(http.calls).toHaveLength(0);
    expect(result.isLeft).toBe(true);
    if (!result.isLeft) return;
    expect(result.value).not.toBeInstanceOf(UnconfirmedRedeem);
    expect(result.value.error?.message).toBe('Error_request_not_built');
  });

  it('never prints the PIN in the parameters', () => {
    expect(String(new Params(false, '123456789012', 'push-token'))).not.toMatch(/1234|push-token/);
  });
});
