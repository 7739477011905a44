import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { HelpTopics, Topic } from '../../domain/entities/HelpTopics';
import { Issue } from '../../domain/entities/Issue';
import type { GetHelpTopics } from '../../domain/usecases/GetHelpTopics';
import type { Params, SubmitUserIssues } from '../../domain/usecases/SubmitUserIssues';
import { HelpTopicsCubit } from './HelpTopicsCubit';
import { UserIssuesCubit } from './UserIssuesCubit';

const headers = () => new CustomHeaders({ selectedLanguage: Languages.english(), channel: 'mobile' });

function issuesSut(answer: () => Promise<Either<ErrorModel, SuccessModel>>, pushToken: string | null = null) {
  const sent: Params[] = [];
  const submit = { call: vi.fn((params: Params) => (sent.push(params), answer())) } as unknown as SubmitUserIssues;
  const cubit = new UserIssuesCubit(submit, { headers, pushToken: () => pushToken, isHms: () => false });
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { cubit, sent, states };
}

describe('UserIssuesCubit', () => {
  it.each([
    { result: right(new SuccessModel('Thanks')), last: 'UserIssuesState.data(successModel: {"message":"Thanks"})' },
    { result: left(ErrorModel.withMessage('No')), last: 'UserIssuesState.error(errorModel: ErrorModel(error: Error(code: null, title: null, message: No, path: null, originalError: null)))' },
  ])('loads, then ends in $last', async ({ result, last }) => {
    const { cubit, states, sent } = issuesSut(async () => result, 'push-1');
    await cubit.submitIssues(Object.assign(new Issue(), { topicId: 11, phone: '0750123' }));
    expect(states).toEqual(['UserIssuesState.loading()', last]);
    expect(sent[0]?.value).toEqual({ help_topic_id: 11, detail: '', phone: '0750123', token_data: { token: 'push-1', is_hcm: false } });
  });

  it('a second press while the report is out sends nothing more; after the answer a new one goes', async () => {
    let finish: (v: Either<ErrorModel, SuccessModel>) => void = () => undefined;
    const { cubit, sent } = issuesSut(() => new Promise((resolve) => (finish = resolve)));
    const first = cubit.submitIssues(new Issue());
    expect(cubit.isSending).toBe(true);
    await cubit.submitIssues(new Issue());
    finish(right(new SuccessModel(null)));
    await first;
    expect(sent).toHaveLength(1);
    expect(cubit.isSending).toBe(false);
    const second = cubit.submitIssues(new Issue());
    finish(right(new SuccessModel(null)));
    await second;
    expect(sent).toHaveLength(2);
  });
});

describe('HelpTopicsCubit', () => {
  it.each([
    { result: right(new HelpTopics([new Topic(11, 'Slow')])), last: 'HelpTopicsState.data(helpTopics: HelpTopics(Topic(11, Slow)))' },
    { result: left(ErrorModel.withMessage('Down')), last: 'HelpTopicsState.error(message: Down)' },
    { result: left(new ErrorModel(null)), last: 'HelpTopicsState.error(message: )' },
  ])('loads, then ends in $last', async ({ result, last }) => {
    const cubit = new HelpTopicsCubit({ call: async () => result } as unknown as GetHelpTopics, headers);
    const states: string[] = [];
    cubit.listen((s) => states.push(String(s)));
    expect(String(cubit.state)).toBe('HelpTopicsState.initial()');
    await cubit.getHelpTopicsData();
    expect(states).toEqual(['HelpTopicsState.loading()', last]);
  });

  it('an older load answering last does not replace the newer one', async () => {
    const answers: Array<(v: Either<ErrorModel, HelpTopics>) => void> = [];
    const cubit = new HelpTopicsCubit({ call: () => new Promise((resolve) => answers.push(resolve)) } as unknown as GetHelpTopics, headers);
    const first = cubit.getHelpTopicsData();
    const second = cubit.getHelpTopicsData();
    answers[1]!(right(new HelpTopics([new Topic(12, 'New')])));
    await second;
    answers[0]!(left(ErrorModel.withMessage('Old')));
    await first;
    expect(cubit.state.kind).toBe('data');
  });
});
