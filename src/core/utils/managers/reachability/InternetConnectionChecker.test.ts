import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../helpers/logger';
import type { CheckEndpointReachability } from './CheckEndpointReachability';
import { InternetConnectionChecker } from './InternetConnectionChecker';
import { ReachabilityStatus } from './ReachabilityStatus';

const { reachable, unreachable } = ReachabilityStatus;
const ADDRESS = 'https://probe.test/';

/** Answers the scripted statuses in turn, then repeats the last; a thrown entry is a failing probe. */
class ScriptedProbe implements CheckEndpointReachability {
  readonly urls: string[] = [];
  constructor(private readonly script: Array<ReachabilityStatus | 'throw'>) {}
  async check(url: string): Promise<ReachabilityStatus> {
    this.urls.push(url);
    const next = this.script.length > 1 ? this.script.shift() : this.script[0];
    if (next === 'throw') throw new globalThis.Error('probe broke');
    return next as ReachabilityStatus;
  }
}

let lines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('InternetConnectionChecker', () => {
  it('probes at once for the first listener and prints the address', async () => {
    const probe = new ScriptedProbe([reachable]);
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    const heard: ReachabilityStatus[] = [];
    checker.onStatusChange.listen((s) => heard.push(s));
    await flush();
    expect(probe.urls).toEqual([ADDRESS]);
    expect(heard).toEqual([reachable]);
    expect(lines).toContain(`Ping end point ${ADDRESS}`);
  });

  it.each([
    {
      name: 'only changes are reported',
      script: [unreachable, unreachable, reachable, reachable, unreachable] as Array<ReachabilityStatus | 'throw'>,
      heard: ['ReachabilityStatus.unreachable', 'ReachabilityStatus.reachable', 'ReachabilityStatus.unreachable'],
    },
    {
      name: 'a failing probe counts as unreachable and the poll goes on',
      script: ['throw', 'throw', reachable] as Array<ReachabilityStatus | 'throw'>,
      heard: ['ReachabilityStatus.unreachable', 'ReachabilityStatus.reachable'],
    },
  ])('$name, one probe every 10 s', async ({ script, heard }) => {
    const probe = new ScriptedProbe(script);
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    const got: string[] = [];
    checker.onStatusChange.listen((s) => got.push(String(s)));
    await flush();
    expect(probe.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(9999);
    expect(probe.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(probe.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(30000);
    expect(probe.urls).toHaveLength(5);
    expect(got).toEqual(heard);
  });

  it('a later listener does not start a second poll; every listener hears each change', async () => {
    const probe = new ScriptedProbe([unreachable, reachable]);
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    const a: ReachabilityStatus[] = [];
    const b: ReachabilityStatus[] = [];
    checker.onStatusChange.listen((s) => a.push(s));
    await flush();
    checker.onStatusChange.listen((s) => b.push(s));
    await flush();
    expect(probe.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(a).toEqual([unreachable, reachable]);
    expect(b).toEqual([reachable]);
  });

  it('the last listener leaving cancels the timer and forgets the last status', async () => {
    const probe = new ScriptedProbe([unreachable]);
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    const first: ReachabilityStatus[] = [];
    const cancelA = checker.onStatusChange.listen((s) => first.push(s));
    const cancelB = checker.onStatusChange.listen(() => undefined);
    await flush();
    cancelA();
    await vi.advanceTimersByTimeAsync(10000);
    expect(probe.urls).toHaveLength(2);
    cancelB();
    expect(checker.hasListeners).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60000);
    expect(probe.urls).toHaveLength(2);

    // A new watch hears its first result even though it equals the one before.
    const again: ReachabilityStatus[] = [];
    checker.onStatusChange.listen((s) => again.push(s));
    await flush();
    expect(first).toEqual([unreachable]);
    expect(again).toEqual([unreachable]);
    expect(probe.urls).toHaveLength(3);
  });

  it('a listener that cancels while hearing its first result ends the poll', async () => {
    const probe = new ScriptedProbe([reachable]);
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    const cancel: { fn: () => void } = { fn: () => undefined };
    cancel.fn = checker.onStatusChange.listen(() => cancel.fn());
    await flush();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(30000);
    expect(probe.urls).toHaveLength(1);
  });

  it('a probe still in flight when its watch ends reports nothing into the next watch', async () => {
    let answer: (s: ReachabilityStatus) => void = () => undefined;
    const probe: CheckEndpointReachability = {
      check: vi.fn().mockImplementationOnce(() => new Promise<ReachabilityStatus>((resolve) => (answer = resolve))).mockResolvedValue(unreachable),
    };
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    const cancel = checker.onStatusChange.listen(() => undefined);
    cancel();
    const heard: ReachabilityStatus[] = [];
    checker.onStatusChange.listen((s) => heard.push(s));
    await flush();
    answer(reachable);
    await flush();
    expect(heard).toEqual([unreachable]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    [reachable, true],
    [unreachable, false],
  ])('connectionStatus and hasConnection probe once now (%s)', async (status, has) => {
    const probe = new ScriptedProbe([status]);
    const checker = new InternetConnectionChecker(probe, ADDRESS);
    await expect(checker.connectionStatus()).resolves.toBe(status);
    await expect(checker.hasConnection()).resolves.toBe(has);
    expect(probe.urls).toEqual([ADDRESS, ADDRESS]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('defaults to the build probe address and a 10 s interval', () => {
    const checker = new InternetConnectionChecker(new ScriptedProbe([reachable]));
    expect(checker.address).toBe('http://localhost:8787/probe');
    expect(checker.checkInterval).toBe(10000);
  });
});
