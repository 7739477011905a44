import { describe, expect, it } from 'vitest';
import { NativePackageInfo } from './nativePackageInfo';
import { WebPackageInfo } from './webPackageInfo';
import pkg from '../../../package.json';

describe('the installed version', () => {
  it('on the web is the version the build was made from', async () => {
    await expect(new WebPackageInfo().version()).resolves.toBe(pkg.version);
    await expect(new WebPackageInfo('2.3.4').version()).resolves.toBe('2.3.4');
  });

  it('in the shell is what the package manager reports, and its failure passes through', async () => {
    await expect(new NativePackageInfo(async () => ({ version: '1.9.0' })).version()).resolves.toBe('1.9.0');
    await expect(
      new NativePackageInfo(async () => {
        throw new globalThis.Error('not implemented on web');
      }).version(),
    ).rejects.toThrow('not implemented on web');
  });
});
