import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closingCounts, defaultShards, devApiAddressOverrides } from './e2e.mjs';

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

describe('a slot\'s build addresses', () => {
  it('move dev-api and the speed-test page beside it to the slot\'s ports', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'e2e-env-')), '.env');
    writeFileSync(
      file,
      ['VITE_SUBSCRIBER_API_BASE_URL=http://localhost:8787/api/halvane/v2', 'VITE_SPEED_TEST_PAGE_URL=http://localhost:8788/speedtest/', 'VITE_LINK_HOST=link.zenta.net'].join('\n'),
    );
    expect(devApiAddressOverrides(8807, file)).toEqual({
      VITE_SUBSCRIBER_API_BASE_URL: 'http://localhost:8807/api/halvane/v2',
      VITE_SPEED_TEST_PAGE_URL: 'http://localhost:8808/speedtest/',
    });
  });
});
