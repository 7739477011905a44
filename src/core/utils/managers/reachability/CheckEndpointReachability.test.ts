import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../helpers/logger';
import type { ReachabilityProbeFacility } from '../../../../platform/reachability/ReachabilityProbeFacility';
import { CheckEndpointReachabilityImpl } from './CheckEndpointReachability';
import { ReachabilityStatus } from './ReachabilityStatus';

const URL = 'https://probe.test/';
let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('CheckEndpointReachabilityImpl', () => {
  it.each([
    { name: 'a 2xx answer', get: () => Promise.resolve(true), status: ReachabilityStatus.reachable, line: `You are connected to ${URL}` },
    { name: 'no 2xx answer', get: () => Promise.resolve(false), status: ReachabilityStatus.unreachable, line: `You are not connected to ${URL}` },
    { name: 'a failing probe', get: () => Promise.reject(new globalThis.Error('down')), status: ReachabilityStatus.unreachable, line: `You are not connected to ${URL}` },
  ])('$name', async ({ get, status, line }) => {
    const probe: ReachabilityProbeFacility = { get: vi.fn(get) };
    await expect(new CheckEndpointReachabilityImpl(probe).check(URL)).resolves.toBe(status);
    expect(lines).toEqual([line]);
  });

  it('sends its own headers with a 15 s time-out', async () => {
    const get = vi.fn<ReachabilityProbeFacility['get']>().mockResolvedValue(true);
    await new CheckEndpointReachabilityImpl({ get }).check(URL);
    expect(get).toHaveBeenCalledWith(URL, 15000, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      charset: 'utf-8',
      'Accept-Charset': 'utf-8',
      'Accept-Language': 'en',
      'X-Channel': 'mobile',
    });
  });

  it('prints as ReachabilityStatus.<name>', () => {
    expect([String(ReachabilityStatus.reachable), `${ReachabilityStatus.unreachable}`]).toEqual([
      'ReachabilityStatus.reachable',
      'ReachabilityStatus.unreachable',
    ]);
  });
});
