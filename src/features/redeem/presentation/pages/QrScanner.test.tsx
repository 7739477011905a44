// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppBloc } from '../../../../app/logic/AppBloc';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { right } from '../../../../core/common/domain/either';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { KitProviders, initTestTranslations, installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { registryRedeemDeps } from '../cubit/testing';
import type { CameraFacility, QrScanOptions } from '../../../../platform/camera/CameraFacility';
import { PinCodeHelper } from '../../domain/helpers/PinCodeHelper';
import type { CheckCameraPermission } from '../../domain/usecases/CheckCameraPermission';
import type { PinRedeem } from '../../domain/usecases/PinRedeem';
import { RedeemCubit } from '../cubit/RedeemCubit';
import { QrScanner } from './QrScanner';

const navigation = vi.hoisted(() => ({ pop: vi.fn(), push: vi.fn() }));
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));
// The scanner opens the recharge answers too; the reminder holder is not needed for these cases.
vi.mock('../widgets/useRedeemCalendar', () => ({ useRedeemCalendar: () => reminderCalendar }));
const reminderCalendar = {};

let fakes: KitFakes;
let cubit: RedeemCubit;

function fakeCamera(options: { torch?: boolean; fails?: boolean; picture?: string | null } = {}) {
  let scan: QrScanOptions | null = null;
  const setTorch = vi.fn(async () => undefined);
  const stop = vi.fn(async () => undefined);
  const camera: CameraFacility = {
    checkPermission: async () => 1,
    requestPermission: async () => true,
    startQrScan: async (given) => {
      if (options.fails) throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
      scan = given;
      return { torchAvailable: options.torch ?? false, drawsBehindWebView: false, setTorch, stop };
    },
    readQrFromImage: async () => options.picture ?? null,
  };
  return { camera, setTorch, stop, report: (text: string) => act(() => scan?.onCode(text)) };
}

async function show(camera: CameraFacility) {
  const view = render(<QrScanner camera={camera} />, { wrapper: KitProviders });
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(async () => {
  vi.useFakeTimers();
  navigation.pop.mockClear();
  fakes = await installKitFakes();
  serviceLocator.registerLazySingleton(Tokens.DatabaseManager, () => fakes.settings.databaseManager);
  await initTestTranslations({ 'QR_code_not_found_in_image_please_try_another_one.': 'No QR code here', Qr_confirm_title: 'Recharge with this card?' });
  const pinRedeem = { call: vi.fn() } as unknown as PinRedeem;
  const permission = { call: async () => right<SuccessModel, ErrorModel>(new SuccessModel('permission granted')) } as unknown as CheckCameraPermission;
  cubit = new RedeemCubit(pinRedeem, permission, fakes.appBloc as unknown as AppBloc, registryRedeemDeps({ pinCodeHelper: () => new PinCodeHelper() }));
  serviceLocator.registerFactory(Tokens.RedeemCubit, () => cubit);
});

afterEach(() => {
  closeAllDialogs();
  cleanup();
  vi.useRealTimers();
  serviceLocator.reset();
});

describe('QrScanner', () => {
  it('reports a code once, closes itself and asks to confirm the masked PIN', async () => {
    const { camera, report, stop } = fakeCamera();
    const view = await show(camera);
    const heard: string[] = [];
    cubit.listen((s) => heard.push(String(s)));
    report('https://zenta.example/r?qr=1234567890123456');
    report('https://zenta.example/r?qr=1234567890123456');
    report('https://zenta.example/r?qr=5555666677778888');
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(heard.filter((s) => s.startsWith('RedeemState.successQrCodeScan'))).toEqual([
      'RedeemState.successQrCodeScan(pinCode: 1234 5678 9012 3456)',
    ]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-pin').textContent).toBe('1234 5678 9012 3456');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('a code without a whole PIN keeps the scanner open', async () => {
    const { camera, report } = fakeCamera();
    await show(camera);
    report('https://zenta.example/r?qr=123');
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(cubit.state.kind).toBe('error');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    { torch: true, buttons: 3 },
    { torch: false, buttons: 2 },
  ])('shows the torch only where there is one ($torch)', async ({ torch, buttons }) => {
    const { camera } = fakeCamera({ torch });
    const view = await show(camera);
    expect(view.container.querySelectorAll('ion-button')).toHaveLength(buttons);
  });

  it('the torch icon follows the torch: lit when on, crossed when off', async () => {
    const { camera, setTorch } = fakeCamera({ torch: true });
    const view = await show(camera);
    const torch = () => view.container.querySelector('[data-torch]') as HTMLElement;
    expect(torch().dataset.torch).toBe('off');
    await act(async () => {
      fireEvent.click(torch().querySelector('ion-button') as Element);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(setTorch).toHaveBeenLastCalledWith(true);
    expect(torch().dataset.torch).toBe('on');
    await act(async () => {
      fireEvent.click(torch().querySelector('ion-button') as Element);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(setTorch).toHaveBeenLastCalledWith(false);
    expect(torch().dataset.torch).toBe('off');
  });

  it('a camera that cannot open closes the page after a second and shows the permission help', async () => {
    const { camera } = fakeCamera({ fails: true });
    await show(camera);
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(navigation.pop).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it.each([
    { picture: null, dialog: 'No QR code here', pops: 0 },
    { picture: 'https://zenta.example/r?qr=123456789012', dialog: '1234 5678 9012', pops: 1 },
  ])('a gallery picture holding $picture', async ({ picture, dialog, pops }) => {
    const { camera } = fakeCamera({ picture });
    const view = await show(camera);
    const input = view.getByTestId('scanner-gallery-input') as HTMLInputElement;
    const file = new File([new Uint8Array([1])], 'card.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { configurable: true, value: [file] });
    await act(async () => {
      fireEvent.change(input);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('dialog').textContent).toContain(dialog);
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
  });
});
