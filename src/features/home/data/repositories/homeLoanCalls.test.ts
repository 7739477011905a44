import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import { HomeDataSourceImpl } from '../datasources/HomeDataSource';
import { LoanApplyData, LoanApplyModel } from '../models/LoanApplyModel';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

const headers = new CustomHeaders({ selectedLanguage: { languageCode: 'ku' } as never, channel: 'mobile' });

function repositoryAnswering(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  return { http, repository: new HomeRepositoryImpl(new HomeDataSourceImpl(http), () => '') };
}

describe('GET "/apply-loan"', () => {
  it('is sent with the call headers and no query', async () => {
    const { http, repository } = repositoryAnswering({ body: '{"message":"ok","data":{"loan_is_activated":true}}' });
    await repository.getLoan(headers);
    expect(http.calls).toEqual([{ method: HttpMethods.Get, path: '/apply-loan', options: { headers: { 'Accept-Language': 'ku', 'X-Channel': 'mobile' } } }]);
  });

  it.each([
    ['a grant', '{"message":"3 days added","data":{"loan_days_taken":1,"loan_is_activated":true}}', new LoanApplyEntity('3 days added', 1, true)],
    ['no "data": a success with the message only', '{"message":"done","data":null}', new LoanApplyEntity('done', null, null)],
    ['no message', '{"data":{"loan_is_activated":false}}', new LoanApplyEntity('', null, false)],
  ])('%s', async (_name, body, entity) => {
    const { repository } = repositoryAnswering({ body });
    const answer = await repository.getLoan(headers);
    expect(answer.isLeft).toBe(false);
    expect((answer.value as LoanApplyEntity).equals(entity)).toBe(true);
  });

  it.each([
    ['"data" without "loan_is_activated"', { body: '{"message":"x","data":{"loan_days_taken":1}}' }, 'Error_Communication', null],
    ['"loan_is_activated" as text', { body: '{"data":{"loan_is_activated":"true"}}' }, 'Error_Communication', null],
    ['an unreadable answer', { body: '<html>' }, 'Error_Communication', null],
    ['no answer', { noAnswer: true } as const, 'Error_Communication', null],
    [
      'an error answer',
      { status: 409, body: '{"error":{"code":"x","title":"t","message":"Loan already taken","path":"/apply-loan","original_error":null}}' },
      'Loan already taken',
      '409',
    ],
  ])('%s fails with its message', async (_name, answer, message, code) => {
    const { repository } = repositoryAnswering(answer);
    const result = await repository.getLoan(headers);
    expect(result.isLeft).toBe(true);
    if (!result.isLeft) return;
    expect(result.value.error?.message).toBe(message);
    expect(result.value.error?.code ?? null).toBe(code);
  });
});

describe('LoanApplyModel', () => {
  it('writes itself back and prints its members', () => {
    const model = LoanApplyModel.fromJson({ message: 'm', data: { loan_days_taken: 2, loan_is_activated: true } });
    expect(model.toJson()).toEqual({ message: 'm', data: { loan_days_taken: 2, loan_is_activated: true } });
    expect(Object.keys(model.toJson())).toEqual(['message', 'data']);
    expect(String(model)).toBe('LoanApplyModel( data: LoanApplyData(loanDaysTaken: 2,loanisActived: true),message: m,)');
    expect(model.equals(new LoanApplyModel('m', new LoanApplyData(2, true)))).toBe(true);
    expect(model.equals(new LoanApplyModel('m', new LoanApplyData(2, false)))).toBe(false);
  });
});
