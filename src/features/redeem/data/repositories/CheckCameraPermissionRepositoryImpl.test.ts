import { describe, expect, it, vi } from 'vitest';
import { CameraPermissionState } from '../../../../platform/camera/CameraFacility';
import type { CameraFacility } from '../../../../platform/camera/CameraFacility';
import { CheckCameraPermission } from '../../domain/usecases/CheckCameraPermission';
import { CameraPermissionDataSourceImpl } from '../datasources/CameraPermissionDataSource';
import { PermissionHelper } from '../datasources/PermissionHelper';
import { CheckCameraPermissionRepositoryImpl } from './CheckCameraPermissionRepositoryImpl';

function makeSut(state: CameraPermissionState | Error, granted: boolean) {
  const camera = {
    checkPermission: vi.fn(async () => {
      if (state instanceof Error) throw state;
      return state;
    }),
    requestPermission: vi.fn(async () => granted),
  } as unknown as CameraFacility;
  const useCase = new CheckCameraPermission(
    new CheckCameraPermissionRepositoryImpl(new CameraPermissionDataSourceImpl(new PermissionHelper(camera))),
  );
  return { camera, useCase };
}

describe('CheckCameraPermission', () => {
  it.each([
    { name: 'authorized', state: CameraPermissionState.authorized, granted: false, outcome: 'grant', asked: false },
    { name: 'denied', state: CameraPermissionState.denied, granted: true, outcome: 'refusal', asked: false },
    { name: 'undetermined, then granted', state: CameraPermissionState.undetermined, granted: true, outcome: 'grant', asked: true },
    { name: 'undetermined, then refused', state: CameraPermissionState.undetermined, granted: false, outcome: 'refusal', asked: true },
    { name: 'a failing check', state: new Error('no camera'), granted: true, outcome: 'refusal', asked: false },
  ])('$name answers the $outcome', async ({ state, granted, outcome, asked }) => {
    const { camera, useCase } = makeSut(state, granted);
    const result = await useCase.call();
    expect(camera.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (outcome === 'grant') {
      expect(result.isLeft).toBe(false);
      expect(result.value).toMatchObject({ message: 'permission granted' });
    } else {
      expect(result.isLeft).toBe(true);
      expect(result.value).toMatchObject({
        error: { code: '0', title: null, message: 'Error_camera_access_denied', path: null, originalError: null },
      });
    }
  });
});
