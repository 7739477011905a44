import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { GetFaq } from '../../domain/usecases/GetFaq';
import { FaqCubit } from '../../presentation/cubit/FaqCubit';
import { FaqDatasourceImp } from '../datasources/FaqDatasource';
import { FaqModel } from '../models/FaqModel';
import { FaqRepositoryImp } from './FaqRepositoryImp';

const headers = () => new CustomHeaders({ selectedLanguage: Languages.english(), channel: 'guest' });
const json = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });

function makeSut(answer: FakeAnswer | (() => FakeAnswer)) {
  const http = new FakeHttpManager(() => (typeof answer === 'function' ? answer() : answer));
  const cubit = new FaqCubit(new GetFaq(new FaqRepositoryImp(new FaqDatasourceImp(http))), headers);
  return { http, cubit };
}

describe('the FAQ list', () => {
  it('asks GET "/faqs" with the call\'s headers and no page, and keeps the order', async () => {
    const { http, cubit } = makeSut(json({ message: null, data: { count: 3, list: [{ question: 'Q1', answer: '<p>A1</p>' }, { question: 'Q2', answer: null }, { answer: '<p>A3</p>' }] } }));
    await cubit.getFaqData();
    expect(http.calls.map((c) => [c.path, c.options.headers, c.options.params ?? null])).toEqual([['/faqs', { 'Accept-Language': 'en', 'X-Channel': 'guest' }, null]]);
    if (cubit.state.kind !== 'data') throw new Error(String(cubit.state));
    expect(cubit.state.faqs.faqs.map((f) => [f.question, f.answer])).toEqual([
      ['Q1', '<p>A1</p>'],
      ['Q2', ''],
      ['', '<p>A3</p>'],
    ]);
  });

  it.each([
    ['"data" null', { message: null, data: null }],
    ['"list" null', { data: { count: 0, list: null } }],
    ['"list" []', { data: { count: 0, list: [] } }],
    ['no "list"', { data: { count: 4 } }],
  ])('%s is the empty panel', async (_name, body) => {
    const { cubit } = makeSut(json(body));
    await cubit.getFaqData();
    expect(String(cubit.state)).toBe('FaqState.noFaqData()');
  });

  it.each([
    ['an item that is not an object', { data: { list: ['Q?'] } }, 'Error_Communication'],
    ['an answer of the wrong type', { data: { list: [{ question: 'Q', answer: 1 }] } }, 'Error_Communication'],
    ['a count of the wrong type', { data: { count: '3', list: [] } }, 'Error_Communication'],
    ['"data" that is a list', { data: [] }, 'Error_Communication'],
    ['the server\'s message', { status: 503, body: '{"error": {"message": "Later, please"}}' }, 'Later, please'],
    ['no message at all, never the word "null"', { status: 404, body: '{"error": {"code": "404"}}' }, null],
    ['the communication error for a 500', { status: 500, body: '{"error": {"message": "boom"}}' }, 'Error_Communication'],
    ['the communication error without an answer', { noAnswer: true as const }, 'Error_Communication'],
  ])('a failure shows %s', async (_name, answer, message) => {
    const { cubit } = makeSut('body' in answer || 'noAnswer' in answer ? (answer as FakeAnswer) : json(answer));
    await cubit.getFaqData();
    expect(cubit.state).toMatchObject({ kind: 'error', message });
  });

  it('a faulty huge answer is bounded', async () => {
    const { cubit } = makeSut(json({ data: { list: Array.from({ length: 3000 }, (_, i) => ({ question: `Q${i}`, answer: 'A' })) } }));
    await cubit.getFaqData();
    expect(cubit.state.kind === 'data' ? cubit.state.faqs.faqs.length : -1).toBe(100);
  });

  it('shows loading, then the answer; a reload asked during it sends nothing more', async () => {
    const { http, cubit } = makeSut(json({ data: { list: [{ question: 'Q', answer: 'A' }] } }));
    const states: string[] = [];
    cubit.listen((s) => states.push(String(s)));
    expect(String(cubit.state)).toBe('FaqState.initial()');
    const load = cubit.getFaqData();
    expect(cubit.getFaqData()).toBe(load);
    await load;
    expect(states).toEqual(['FaqState.loading()', 'FaqState.data(faqs: FAQs(faqs: [FAQ(question: Q)]))']);
    expect(http.calls).toHaveLength(1);
  });

  it('the models write themselves back as they were read', () => {
    const body = { message: 'm', data: { count: 1, list: [{ question: 'Q', answer: '<b>A</b>' }] } };
    expect(FaqModel.fromJson(body).toJson()).toEqual(body);
    expect(FaqModel.fromJson({ message: null, data: null }).toJson()).toEqual({ message: null, data: null });
  });
});
