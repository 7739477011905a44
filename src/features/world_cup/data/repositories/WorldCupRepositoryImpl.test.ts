/*
 * Runs the two World Cup use cases through the repositories and data sources the app uses, with a
 * fake HTTP manager at the bottom. matches() and submit() build these chains, so a test sees both
 * ends: the request recorded in http.calls and the Either that comes back. The first group covers
 * the request for a page, the mapping of a match and the answers that fail a page. The second
 * covers the encrypted guess and, above all, whether a failed call ends as a plain failure or as
 * UnconfirmedBet. That split depends on whether the server may already hold the guess.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { RSAEncryptionManagerImpl } from '../../../../core/utils/managers/encryption/RSAEncryptionManagerImpl';
import { PUBLIC_KEY_PEM, opensslDecrypt } from '../../../../core/utils/managers/encryption/testSupport';
import { HttpFailure } from '../../../../core/utils/managers/http/HttpFailure';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { UnconfirmedBet } from '../../domain/entities/SuccessSubmitBetEntity';
import { GetWorldCupMatches, Params } from '../../domain/usecases/GetWorldCupMatches';
import { Params as BetParams, SubmitBet } from '../../domain/usecases/SubmitBet';
import { SubmitBetDataSourceImpl, WorldCupDataSourceImpl } from '../datasources/WorldCupDataSource';
import { SubmitBetRepositoryImpl, WorldCupRepositoryImpl } from './WorldCupRepositoryImpl';

const headers = new CustomHeaders({ selectedLanguage: Languages.english(), channel: 'mobile' });
const BASE = 'https://api.example/v2';

/**
 * The name and doc_type given here come back as the last two segments of the flag's address:
 * world_cup/team-1.png.
 */
const flag = { mobile: [{ name: 'team-1.png', doc_type: 'world_cup' }] };
/**
 * An open match with neither guess nor goals. The override is shallow: a case that passes fixture
 * replaces the whole object, so it must repeat the id and the date it still needs.
 */
const match = (over: Record<string, unknown> = {}) => ({
  fixture: { id: 57, date: '2026-06-11 19:05', status: 'Not Started' },
  home: { id: 1, country: 'Brazil', documents: flag },
  away: { id: 2, country: 'Germany', documents: null },
  prediction: null,
  goals: null,
  can_vote: true,
  ...over,
});
/**
 * Wraps matches in the server's envelope. The extra members are spread last and at the outer
 * level, so they can replace is_result or data but do not reach inside data.
 */
const page = (list: unknown[], extra: Record<string, unknown> = {}) => JSON.stringify({ message: null, is_result: false, data: { count: list.length, list }, ...extra });

/**
 * Gives the same answer to every request. The token is typed unknown because the push token source
 * may hold something other than a text, such as null.
 */
function matches(answer: FakeAnswer, token: unknown = 'push-1') {
  const http = new FakeHttpManager(() => answer);
  const repository = new WorldCupRepositoryImpl(new WorldCupDataSourceImpl(http, () => token), () => BASE, () => 'Live');
  return { http, useCase: new GetWorldCupMatches(repository) };
}

describe('GetWorldCupMatches through WorldCupRepositoryImpl', () => {
  // A null token and an empty one both go out as the word "token", so the ft parameter is sent in
  // each case. The flag is expected as text, 'true' or 'false', while the page numbers stay
  // numbers.
  it.each([
    { token: 'push-1', ft: 'push-1', isResult: false, flagText: 'false' },
    { token: null, ft: 'token', isResult: true, flagText: 'true' },
    { token: '', ft: 'token', isResult: false, flagText: 'false' },
  ])('asks GET "/world-cup/fixtures" with ft $ft and is_result $flagText', async ({ token, ft, isResult, flagText }) => {
    const { http, useCase } = matches({ body: page([]) }, token);
    await useCase.call(new Params(3, 15, isResult), headers);
    expect(http.calls[0]).toMatchObject({
      method: HttpMethods.Get,
      path: '/world-cup/fixtures',
      options: { headers: { 'Accept-Language': 'en', 'X-Channel': 'mobile' }, params: { page: 3, page_size: 15, is_result: flagText, ft } },
    });
  });

  // Each row lists just the fields it is about. isLive is true or null, not false. isMissed needs
  // voting to be closed (can_vote false) and no guess, so a null can_vote leaves it false. In the
  // live row the guess 1-0 fills homeScore and awayScore, while the goals 2 and null fill
  // homeGoals and awayGoals. In the row without teams, JSON.stringify drops the undefined away
  // member, so that row covers a null team and an absent one.
  it.each([
    {
      name: 'an open match without a guess',
      json: match(),
      want: { id: 57, dateLabel: '11/06/2026', timeLabel: '7:05 PM', isLive: null, homeScore: null, canVote: true, hasPrediction: false, isMissed: false },
    },
    {
      name: 'a live match with a guess',
      json: match({ fixture: { id: 58, date: '2026-06-11 00:30', status: 'In Progress' }, prediction: { home_score: 1, away_score: 0 }, goals: { home: 2, away: null }, can_vote: false }),
      want: { id: 58, timeLabel: 'Live', isLive: true, homeScore: 1, awayScore: 0, homeGoals: 2, awayGoals: null, hasPrediction: true, isMissed: false },
    },
    { name: 'a closed match without a guess', json: match({ can_vote: false }), want: { isMissed: true, hasPrediction: false } },
    { name: 'an unknown vote flag is not missed', json: match({ can_vote: null }), want: { isMissed: false, canVote: null } },
    { name: 'no date', json: match({ fixture: { id: 59, status: 'in progress' } }), want: { dateLabel: null, timeLabel: null, isLive: null } },
    { name: 'no teams', json: match({ home: null, away: undefined }), want: { homeTeam: { id: null, country: null, imagePath: null } } },
  ])('maps $name', async ({ json, want }) => {
    const { useCase } = matches({ body: page([json]) });
    const result = await useCase.call(new Params(0, 15, false), headers);
    expect(result.isLeft).toBe(false);
    // Narrows the Either for the compiler; the expectation above has already failed the test if
    // this is a left.
    if (result.isLeft) return;
    expect(result.value.list[0]).toMatchObject(want);
    // The body carries no page number: the repository passes on the one from Params.
    expect(result.value.page).toBe(0);
  });

  it('takes the flag from the first "mobile" document of the API in force', async () => {
    const { useCase } = matches({ body: page([match()]) });
    const result = await useCase.call(new Params(0, 15, false), headers);
    if (result.isLeft) throw new Error('failed');
    expect(result.value.list[0]?.homeTeam.imagePath).toBe(`${BASE}/documents/download/world_cup/team-1.png`);
    // The away team has null documents, so it gets no address at all rather than one with a
    // missing file name.
    expect(result.value.list[0]?.awayTeam.imagePath).toBeNull();
  });

  // The page was asked for with isResult true, yet the entity says false: the value follows the
  // answer, and an absent or null is_result reads as false. The page number 1 still comes from the
  // request.
  it.each([
    { name: 'null data', body: JSON.stringify({ message: null, data: null }) },
    { name: 'null list', body: JSON.stringify({ message: null, is_result: null, data: { count: 0, list: null } }) },
  ])('reads $name as an empty page', async ({ body }) => {
    const { useCase } = matches({ body });
    const result = await useCase.call(new Params(1, 15, true), headers);
    expect(result).toMatchObject({ isLeft: false, value: { list: [], isResult: false, page: 1 } });
  });

  // One bad match fails the whole page instead of being skipped. The dates fail in readKickOff:
  // '2026-06-11' lacks the time its pattern demands, and '2026-13-11 19:05' fits the pattern but
  // has month 13. Wrong types are refused, not converted, so the id '57' is an error although it
  // looks like a number. All rows end in the same general message.
  it.each([
    { name: 'a date without its time', body: page([match({ fixture: { id: 1, date: '2026-06-11' } })]) },
    { name: 'a date out of range', body: page([match({ fixture: { id: 1, date: '2026-13-11 19:05' } })]) },
    { name: 'a text id', body: page([match({ fixture: { id: '57', date: '2026-06-11 19:05' } })]) },
    { name: 'a text vote flag', body: page([match({ can_vote: 'yes' })]) },
    { name: 'a list that is an object', body: JSON.stringify({ data: { list: {} } }) },
    { name: 'a body that is not JSON', body: '<html>' },
    { name: 'a server failure', answer: { status: 500, body: '{}' } },
  ])('fails the page on $name', async ({ body, answer }) => {
    // A row carries either a body, sent with a success status, or a complete answer, which wins.
    const { useCase } = matches(answer ?? { body: body ?? '' });
    const result = await useCase.call(new Params(0, 15, false), headers);
    expect(result.isLeft).toBe(true);
    if (result.isLeft) expect(result.value.error?.message).toBe('Error_Communication');
  });
});

/**
 * Undoes the two layers of the payload: the outer JSON holds base64 text under "data", and the
 * decrypted bytes are the inner JSON.
 */
function decrypted(payload: string | null | undefined): string {
  const outer = JSON.parse(payload ?? '') as { data: string };
  return opensslDecrypt(Buffer.from(outer.data, 'base64')).toString('utf8');
}

/**
 * Overriding a member that is already there keeps its place in the object, so the order of the
 * inner body holds whatever a test changes.
 */
const bet = (over: Partial<BetParams['value']> = {}) => new BetParams({ fixture_id: 57, fcm_device_token: 'push-1', home_score: 2, away_score: 1, ...over });

/**
 * Takes the HttpManager interface, not the fake class, so that a test can pass a manager of its
 * own. The encryption is the real one, with the public key that matches opensslDecrypt.
 */
function submit(http: HttpManager) {
  return new SubmitBet(new SubmitBetRepositoryImpl(new SubmitBetDataSourceImpl(http), new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM)));
}

describe('SubmitBet through SubmitBetRepositoryImpl', () => {
  it('sends POST "/world-cup/predictions" with the inner body encrypted in its fixed order', async () => {
    const http = new FakeHttpManager(() => ({ body: JSON.stringify({ message: 'Saved' }) }));
    const result = await submit(http).call(bet(), headers);
    expect(result).toMatchObject({ isLeft: false, value: { message: 'Saved' } });
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0]).toMatchObject({ method: HttpMethods.Post, path: '/world-cup/predictions', options: { headers: headers.value } });
    // Compared as text, not as an object, because the order of the members is part of what is
    // checked.
    expect(decrypted(http.calls[0]?.options.payload)).toBe('{"fixture_id":57,"fcm_device_token":"push-1","home_score":2,"away_score":1}');
  });

  it('a success without "message" is still a success', async () => {
    const result = await submit(new FakeHttpManager(() => ({ body: '{}' }))).call(bet(), headers);
    expect(result).toMatchObject({ isLeft: false, value: { message: null } });
  });

  // Both statuses are below 500, so mayHaveHappened returns false: the server answered and turned
  // the guess down. The first body names no code, so '409' comes from the status; its message is
  // shown as the server wrote it. Without a body there is nothing to quote and the general message
  // stands in.
  it.each([
    { name: 'a refusal', answer: { status: 409, body: JSON.stringify({ error: { title: 'Taken', message: 'Already placed' } }) }, code: '409', message: 'Already placed' },
    { name: 'a refusal without a body', answer: { status: 422, body: '' }, code: null, message: 'Error_Communication' },
  ])('$name is a plain failure', async ({ answer, code, message }) => {
    const result = await submit(new FakeHttpManager(() => answer)).call(bet(), headers);
    expect(result.isLeft).toBe(true);
    if (!result.isLeft) return;
    expect(result.value).not.toBeInstanceOf(UnconfirmedBet);
    expect(result.value.error?.code ?? null).toBe(code);
    expect(result.value.error?.message).toBe(message);
  });

  // The guess went out: the server may hold it.
  it.each([
    { name: 'no answer', answer: { noAnswer: true } as const },
    { name: 'a server breakdown', answer: { status: 500, body: '{}' } },
    { name: 'a bad gateway', answer: { status: 502, body: '<html>' } },
    { name: 'an unreadable success body', answer: { body: '<html>' } },
    { name: 'a success message of the wrong type', answer: { body: '{"message": 3}' } },
  ])('$name leaves the outcome unconfirmed', async ({ answer }) => {
    // The first row has no response and the next two have a status of 500 or more, which
    // mayHaveHappened counts as possibly taken. The last two came with a success status, so a body
    // that can't be read does not mean the guess was lost.
    const result = await submit(new FakeHttpManager(() => answer)).call(bet(), headers);
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(UnconfirmedBet);
  });

  it('a failed token refresh on the way is a plain failure: the guess never went out', async () => {
    const http: HttpManager = {
      request: async () => {
        // The path decides here: mayHaveHappened looks for '/world-cup/predictions', finds
        // '/autologin' and returns false before it considers whether an answer came. Without that
        // check a failed token refresh would look like a lost answer.
        throw new HttpFailure('connection', { method: 'GET', baseUrl: '', path: '/autologin', url: '/autologin', headers: {}, body: undefined });
      },
      runPerformanceLog: () => undefined,
    };
    const result = await submit(http).call(bet(), headers);
    expect(result.isLeft).toBe(true);
    expect(result.value).not.toBeInstanceOf(UnconfirmedBet);
  });

  it('a body too long for one block is refused before anything is sent', async () => {
    const http = new FakeHttpManager(() => ({ body: '{}' }));
    // RSA encrypts no more than its key size less the padding in one block, and 1100 characters go
    // past that. encryptedBodyOrNull then gives null and the repository returns before it calls
    // the data source. The fake would have answered with a success, so the left can't come from
    // the server.
    const result = await submit(http).call(bet({ fcm_device_token: 'x'.repeat(1100) }), headers);
    expect(result.isLeft).toBe(true);
    expect(http.calls).toHaveLength(0);
  });
});
