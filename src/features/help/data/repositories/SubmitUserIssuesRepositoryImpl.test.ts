/*
 * Checks how an issue report is built, encrypted, posted and answered, from the use case down to a
 * fake HTTP manager. The encryption is the real one with a test key, undone by opensslDecrypt, so
 * the posted text can be compared with the Params it came from. The other cases are about what the
 * caller is told: a plain failure, an unknown outcome, or a report too long to send.
 */
import { describe, expect, it } from 'vitest';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { RSAEncryptionManagerImpl } from '../../../../core/utils/managers/encryption/RSAEncryptionManagerImpl';
import { PUBLIC_KEY_PEM, opensslDecrypt } from '../../../../core/utils/managers/encryption/testSupport';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { Issue } from '../../domain/entities/Issue';
import { UnconfirmedIssue } from '../../domain/entities/IssueFailures';
import { Params, SubmitUserIssues } from '../../domain/usecases/SubmitUserIssues';
import { UserIssuesDataSourceImp } from '../datasources/UserIssuesDataSource';
import { SubmitUserIssuesRepositoryImpl } from './SubmitUserIssuesRepositoryImpl';

const headers = new CustomHeaders({ selectedLanguage: new Languages().languagesData[0]!, channel: 'mobile' });

function makeSut(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  const repository = new SubmitUserIssuesRepositoryImpl(new UserIssuesDataSourceImp(http), new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM));
  return { http, useCase: new SubmitUserIssues(repository) };
}

/**
 * The changes come last and so win over the sample values. Each call writes into a new Issue, so
 * no test alters another's.
 */
function issue(changes: Partial<Issue> = {}): Issue {
  return Object.assign(new Issue(), { topicId: 12, detail: 'Slow at night', phone: '07501234567' }, changes);
}

describe('Params', () => {
  // The expected values are texts, not objects, because toBe on the JSON also fails when two
  // members swap places. With nothing saved the topic is 0 and the texts are empty, and a missing
  // push token is written as null, not left out.
  it.each([
    { name: 'a full report', issue: issue(), token: 'push-1', hms: true, text: '{"help_topic_id":12,"detail":"Slow at night","phone":"07501234567","token_data":{"token":"push-1","is_hcm":true}}' },
    { name: 'nothing saved and no push token', issue: new Issue(), token: null, hms: false, text: '{"help_topic_id":0,"detail":"","phone":"","token_data":{"token":null,"is_hcm":false}}' },
  ])('$name: the members in the contract\'s order', ({ issue: saved, token, hms, text }) => {
    expect(JSON.stringify(new Params(saved, token, hms).value)).toBe(text);
  });
});

describe('SubmitUserIssues through SubmitUserIssuesRepositoryImpl', () => {
  it('posts the report encrypted in one block to "/issues" with the call\'s headers', async () => {
    const { http, useCase } = makeSut({ body: '{"message": "Thank you", "data": null}' });
    const params = new Params(issue(), null, false);
    const result = await useCase.call(params, headers);
    expect(result.isLeft).toBe(false);
    expect((result.value as SuccessModel).message).toBe('Thank you');
    const [sent] = http.calls;
    expect(sent).toMatchObject({ method: HttpMethods.Post, path: '/issues', options: { headers: { 'Accept-Language': 'ku', 'X-Channel': 'mobile' } } });
    // The payload is itself JSON, with the encrypted block as Base64 in "data"; decrypted, it must
    // give the exact JSON of params.value.
    const outer = JSON.parse(sent?.options.payload ?? '') as { data: string };
    expect(opensslDecrypt(Buffer.from(outer.data, 'base64')).toString('utf8')).toBe(JSON.stringify(params.value));
  });

  // In these cases the server may already have taken the report, so calling it failed could lead a
  // user to send it twice. A success status with a body that cannot be read counts the same as no
  // answer.
  it.each([
    { name: 'no answer', answer: { noAnswer: true } as const },
    { name: 'an unreadable success body', answer: { body: '<html>' } },
    { name: 'a success of the wrong shape', answer: { body: '{"message": 3}' } },
  ])('$name says the outcome is unknown, never that it failed', async ({ answer }) => {
    const { useCase } = makeSut(answer);
    const result = await useCase.call(new Params(issue(), null, false), headers);
    expect(result.value).toBeInstanceOf(UnconfirmedIssue);
    expect((result.value as UnconfirmedIssue).error?.message).toBe('Issue_result_unknown');
  });

  // An error status is a definite answer, so even the 500 is not an UnconfirmedIssue. The 422
  // passes on the server's text, while the 500 gives the communication error.
  it.each([
    { status: 422, body: '{"error": {"message": "Some of the information you entered is not valid."}}', message: 'Some of the information you entered is not valid.' },
    { status: 500, body: '{}', message: 'Error_Communication' },
  ])('a $status is a plain failure with "$message"', async ({ status, body, message }) => {
    const { useCase } = makeSut({ status, body });
    const result = await useCase.call(new Params(issue(), null, false), headers);
    expect(result.value).not.toBeInstanceOf(UnconfirmedIssue);
    expect(result).toMatchObject({ isLeft: true, value: { error: { message } } });
  });

  // The two sides of the size limit: 1013 bytes are still sent, and one byte more is refused
  // before a request is made.
  it.each([
    { bytes: 1013, sent: 1 },
    { bytes: 1014, sent: 0 },
  ])('an inner text of $bytes bytes: $sent request(s)', async ({ bytes, sent }) => {
    // The size with an empty detail, which the detail then tops up. It is counted in UTF-8 bytes,
    // as a string's length would count an Arabic letter once and not twice.
    const base = new TextEncoder().encode(JSON.stringify(new Params(issue({ detail: '' }), null, false).value)).length;
    // Two bytes a letter, as a long Arabic or Kurdish description is; an odd rest in ASCII.
    const rest = bytes - base;
    // If 901 bytes were left to fill, this would give 450 two-byte letters and one "x".
    const detail = 'ب'.repeat(Math.floor(rest / 2)) + 'x'.repeat(rest % 2);
    const params = new Params(issue({ detail }), null, false);
    // Checks the sum above before it is relied on; JSON.stringify escapes neither letter, so the
    // text meets the size exactly.
    expect(new TextEncoder().encode(JSON.stringify(params.value)).length).toBe(bytes);
    const { http, useCase } = makeSut({ body: '{"message": "ok"}' });
    const result = await useCase.call(params, headers);
    expect(http.calls).toHaveLength(sent);
    // The refusal comes back as a left result with its own message, not as a throw.
    if (sent === 0) expect(result).toMatchObject({ isLeft: true, value: { error: { message: 'Issue_too_long' } } });
    else expect(result.isLeft).toBe(false);
  });
});
