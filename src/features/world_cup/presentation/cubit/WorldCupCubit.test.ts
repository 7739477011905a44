/*
 * Checks the match holder alone, then together with a paging controller joined to it through
 * followWorldCupState. A fake use case records each request and leaves its answer pending, so a
 * test decides when, and in what order, answers arrive. States are compared in their printed form,
 * which fixes both their names and their payloads.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { PagingController } from '../../../../core/utils/helpers/pagingController';
import { WorldCupMatchEntity, WorldCupMatchesEntity, WorldCupTeamEntity } from '../../domain/entities/WorldCupMatchesEntity';
import type { GetWorldCupMatches, Params } from '../../domain/usecases/GetWorldCupMatches';
import { followWorldCupState } from '../widgets/MatchesList';
import { WorldCupCubit } from './WorldCupCubit';

type Answer = Either<ErrorModel, WorldCupMatchesEntity>;

function setUp() {
  const asked: Params[] = [];
  // One resolver per request, in the order asked: pending[1] answers the second request, whichever
  // is answered first.
  const pending: Array<(answer: Answer) => void> = [];
  const useCase = {
    call: (params: Params) => {
      asked.push(params);
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  } as unknown as GetWorldCupMatches;
  const headers = () => new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
  const cubit = new WorldCupCubit(useCase, headers);
  const states: string[] = [];
  // The expected lists below start with loading or refreshController, not initial: listening
  // reports later states and doesn't replay the current one.
  cubit.listen((s) => states.push(String(s)));
  return { cubit, asked, pending, states };
}

const matchOf = (id: number) =>
  new WorldCupMatchEntity({
    id,
    dateLabel: '11/06/2026',
    timeLabel: '7:05 PM',
    isLive: null,
    homeTeam: new WorldCupTeamEntity(1, 'Brazil'),
    awayTeam: new WorldCupTeamEntity(2, 'Germany'),
    homeScore: null,
    awayScore: null,
    homeGoals: null,
    awayGoals: null,
    status: null,
    canVote: true,
    hasPrediction: false,
    isMissed: false,
  });
/**
 * Ids are page * 100 + index, so pageOf(1, 14) holds 100 to 113 and doesn't collide with pageOf(0,
 * 15), which holds 0 to 14.
 */
const pageOf = (page: number, count: number, isResult = false) =>
  new WorldCupMatchesEntity(Array.from({ length: count }, (_, i) => matchOf(page * 100 + i)), isResult, page);
/**
 * A zero timer fires after the promise callbacks already queued, so an answer given just before
 * has reached the listeners by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('WorldCupCubit', () => {
  it.each([
    { load: 'tryGetWorldCup', isResult: false, answer: right(pageOf(2, 1)) as Answer, last: `WorldCupState.successFetchingWorldCupData(worldCupMatchesEntity: ${String(pageOf(2, 1))})` },
    { load: 'tryGetWorldCupResult', isResult: true, answer: right(pageOf(2, 1, true)) as Answer, last: `WorldCupState.successFetchingWorldCupResultData(worldCupMatchesEntity: ${String(pageOf(2, 1, true))})` },
    { load: 'tryGetWorldCup', isResult: false, answer: left(ErrorModel.withMessage('down')) as Answer, last: `WorldCupState.error(error: ${String(ErrorModel.withMessage('down'))})` },
  ] as const)('$load asks for page 2 of 15 (results: $isResult), then emits $last', async ({ load, isResult, answer, last }) => {
    const { cubit, asked, pending, states } = setUp();
    const done = cubit[load](2);
    // Checked before any await: the request has to leave during the call itself, not on a later
    // tick.
    expect(asked.map((p) => [p.page, p.pageSize, p.isResult])).toEqual([[2, 15, isResult]]);
    pending[0]?.(answer);
    await done;
    expect(states).toEqual(['WorldCupState.loading()', last]);
  });

  it('an answer overtaken by a later request is dropped: it belongs to a list that is gone', async () => {
    const { cubit, pending, states } = setUp();
    void cubit.tryGetWorldCup(0);
    void cubit.tryGetWorldCupResult(0);
    // The newer results request is answered first and the older upcoming one second, so the late
    // answer would be the last state if it weren't dropped.
    pending[1]?.(right(pageOf(0, 3, true)));
    pending[0]?.(right(pageOf(0, 3)));
    await flush();
    expect(states.filter((s) => s.includes('success'))).toEqual([`WorldCupState.successFetchingWorldCupResultData(worldCupMatchesEntity: ${String(pageOf(0, 3, true))})`]);
  });

  it('refreshController prints its payload', () => {
    const { cubit, states } = setUp();
    cubit.refreshController(true);
    cubit.refreshController(null);
    expect(states).toEqual(['WorldCupState.refreshController(isResult: true)', 'WorldCupState.refreshController(isResult: null)']);
  });
});

describe('a list following the shared holder', () => {
  function list(isResult: boolean) {
    const { cubit, asked, pending } = setUp();
    // Stands in for the wiring in useMatchesPaging: the controller asks for a page by key, and the
    // kind of list picks the loading method.
    const paging = new PagingController<WorldCupMatchEntity>(15, (key) => void (isResult ? cubit.tryGetWorldCupResult(key) : cubit.tryGetWorldCup(key)));
    cubit.listen((state) => followWorldCupState(paging, isResult, state));
    // Comes after listen, so the list hears everything its first request causes. This asks for
    // page 0, which is pending[0] in the tests.
    paging.refresh();
    return { cubit, paging, asked, pending };
  }

  it('a full page of 15 asks for the next when scrolled to its end; a page of 14 ends the list', async () => {
    const { paging, asked, pending } = list(true);
    pending[0]?.(right(pageOf(0, 15, true)));
    await flush();
    paging.loadMore();
    pending[1]?.(right(pageOf(1, 14, true)));
    await flush();
    paging.loadMore();
    // Page 1 brought 14 matches, fewer than 15, so the second loadMore asks for nothing. The list
    // then holds 15 + 14 = 29 items with no next key.
    expect(asked.map((p) => p.page)).toEqual([0, 1]);
    expect(paging.state).toMatchObject({ nextKey: null, loadingKey: null });
    expect(paging.state.items).toHaveLength(29);
  });

  it.each([
    { isResult: false, payload: false, restarts: true },
    { isResult: false, payload: null, restarts: true },
    { isResult: false, payload: true, restarts: false },
    { isResult: true, payload: true, restarts: true },
    { isResult: true, payload: false, restarts: false },
  ])('a list of results $isResult restarts on refreshController($payload): $restarts', async ({ isResult, payload, restarts }) => {
    const { cubit, paging, asked, pending } = list(isResult);
    pending[0]?.(right(pageOf(0, 15, isResult)));
    await flush();
    cubit.refreshController(payload);
    // A restart empties the list and asks for page 0 at once. Its answer is left pending, hence 0
    // items; a list that isn't addressed keeps its 15.
    expect(asked.map((p) => p.page)).toEqual(restarts ? [0, 0] : [0]);
    expect(paging.state.items).toHaveLength(restarts ? 0 : 15);
  });

  it('ignores pages of the other kind and keeps loaded pages when a later one fails', async () => {
    const { cubit, paging, pending } = list(false);
    pending[0]?.(right(pageOf(0, 15)));
    await flush();
    paging.loadMore();
    pending[1]?.(left(ErrorModel.withMessage('down')));
    await flush();
    expect(paging.state.items).toHaveLength(15);
    // The outer error is what the paging state holds after the failure, and the inner one belongs
    // to the ErrorModel.
    expect(paging.state.error?.error?.message).toBe('down');
    void cubit.tryGetWorldCupResult(0);
    // The third request overall, after upcoming pages 0 and 1. Its 15 results reach the same
    // listener, and the upcoming list must stay at 15 instead of taking them in.
    pending[2]?.(right(pageOf(0, 15, true)));
    await flush();
    expect(paging.state.items).toHaveLength(15);
  });
});
