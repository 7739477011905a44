import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { SingleSubscriptionHistoryEntity, SubscriptionHistoryEntity } from '../../../../core/common/domain/entities/SubscriptionHistoryEntity';
import type { GetSubscriptionHistory, Params } from '../../../../core/common/domain/usecases/GetSubscriptionHistory';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { SubscriptionHistoryCubit } from './SubscriptionHistoryCubit';

type Answer = Either<ErrorModel, SubscriptionHistoryEntity>;

function setUp() {
  const asked: Params[] = [];
  const pending: Array<(answer: Answer) => void> = [];
  const useCase = {
    call: (params: Params) => {
      asked.push(params);
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  } as unknown as GetSubscriptionHistory;
  const headers = () => new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
  const cubit = new SubscriptionHistoryCubit(useCase, headers);
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { cubit, asked, pending, states };
}

const entity = (page: number) => new SubscriptionHistoryEntity([new SingleSubscriptionHistoryEntity('Fiber', '01/01/2026 10:00:00', '31/01/2026 10:00:00')], page);
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SubscriptionHistoryCubit', () => {
  it.each([
    { answer: right(entity(2)) as Answer, last: `SubscriptionHistoryState.successFetchingData(subscriptionHistory: ${String(entity(2))})` },
    { answer: left(ErrorModel.withMessage('down')) as Answer, last: `SubscriptionHistoryState.error(error: ${String(ErrorModel.withMessage('down'))})` },
  ])('asks for the page with 15 to a page, then emits $last', async ({ answer, last }) => {
    const { cubit, asked, pending, states } = setUp();
    const done = cubit.tryGetSubscriptionHistory(2);
    expect(asked.map((p) => [p.page, p.pageSize])).toEqual([[2, 15]]);
    pending[0]?.(answer);
    await done;
    expect(states).toEqual(['SubscriptionHistoryState.loading()', last]);
  });

  it('only the latest request may set the state', async () => {
    const { cubit, pending, states } = setUp();
    void cubit.tryGetSubscriptionHistory(1);
    void cubit.tryGetSubscriptionHistory(0);
    pending[1]?.(right(entity(0)));
    pending[0]?.(right(entity(1)));
    await flush();
    expect(states.filter((s) => s.includes('successFetchingData'))).toEqual([`SubscriptionHistoryState.successFetchingData(subscriptionHistory: ${String(entity(0))})`]);
  });
});
