import { describe, expect, it } from 'vitest';
import { closingCounts, defaultShards } from './e2e.mjs';

describe('browser-test shards', () => {
  it.each([
    [1, 1],
    [4, 1],
    [8, 2],
    [15, 3],
    [64, 4],
  ])('%i cores run %i shards', (cores, shards) => {
    expect(defaultShards(cores)).toBe(shards);
  });

  it('adds up the closing counts of every shard, ignoring numbered failure headers', () => {
    const output = [
      '  1) e2e/home.spec.ts:10:3 › home › shows the header',
      '  40 passed (2.1m)',
      '  2 failed',
      '  1 flaky',
      '  38 passed (1.9m)',
      '  3 skipped',
    ].join('\n');
    expect(closingCounts(output)).toEqual({ passed: 78, failed: 2, flaky: 1, skipped: 3 });
  });
});
