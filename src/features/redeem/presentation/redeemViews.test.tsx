// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppBloc } from '../../../app/logic/AppBloc';
import { Error as ServerError, ErrorModel } from '../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../core/common/domain/either';
import { closeAllDialogs } from '../../../core/common/widgets/DialogHost';
import { KitProviders, initTestTranslations, installKitFakes, type KitFakes } from '../../../core/common/widgets/statusViews.testing';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import { registryRedeemDeps } from './cubit/testing';
import { SuccessRedeem } from '../domain/entities/SuccessRedeem';
import { PinCodeHelper } from '../domain/helpers/PinCodeHelper';
import type { CheckCameraPermission } from '../domain/usecases/CheckCameraPermission';
import type { Params, PinRedeem } from '../domain/usecases/PinRedeem';
import { RedeemCubit } from './cubit/RedeemCubit';
import { useRedeemAnswers } from './pages/RedeemPage';
import { ConfirmationDialog, showConfirmationDialog } from './widgets/ConfirmationDialog';
import { RedeemByPinForm } from './widgets/RedeemByPinForm';
import { showSuccessRedeemDialog } from './widgets/SuccessRedeemDialog';
import { scannerOverlayGeometry } from './widgets/ScannerOverlayShape';
import type { ExpiryReminderCalendar } from './widgets/expiryReminderCalendar';

const texts = {
  Submit: 'Submit',
  Invaild_PIN: 'Invalid PIN',
  Enter_card_number: 'Enter the card number',
  Qr_confirm_title: 'Recharge with this card?',
  Confirm: 'Confirm',
  Cancel: 'Cancel',
  OK: 'OK',
  Yes: 'Yes',
  No: 'No',
  Notifiy_me_dialog: 'Remind me before it ends?',
  Expiry_event_reminder_title: 'Zenta expiry {{ontID}}',
};

let fakes: KitFakes;
let answers: Array<(result: Either<ErrorModel, SuccessRedeem>) => void>;
let sent: Params[];

function makeCubit(): RedeemCubit {
  const pinRedeem = {
    call: (params: Params) =>
      new Promise<Either<ErrorModel, SuccessRedeem>>((resolve) => {
        sent.push(params);
        answers.push(resolve);
      }),
  } as unknown as PinRedeem;
  const camera = { call: async () => right<SuccessModel, ErrorModel>(new SuccessModel('permission granted')) } as unknown as CheckCameraPermission;
  return new RedeemCubit(pinRedeem, camera, fakes.appBloc as unknown as AppBloc, registryRedeemDeps({ pinCodeHelper: () => new PinCodeHelper(), random: () => 0 }));
}

const success = new SuccessRedeem('Recharged.', '', 'Back in a minute.', '0750', 30, new Date('2026-02-09T09:00:00Z'));
const dialogs = () => screen.queryAllByRole('dialog');
const pressButton = (scope: HTMLElement, name: string) => {
  const button = within(scope).getByText(name).closest('ion-button');
  if (!button) throw new Error(`no button ${name}`);
  fireEvent.click(button);
};
const settle = () => act(async () => vi.runAllTimersAsync());

beforeEach(async () => {
  vi.useFakeTimers();
  fakes = await installKitFakes();
  serviceLocator.registerLazySingleton(Tokens.DatabaseManager, () => fakes.settings.databaseManager);
  await initTestTranslations(texts);
  answers = [];
  sent = [];
});

afterEach(() => {
  closeAllDialogs();
  cleanup();
  vi.useRealTimers();
  serviceLocator.reset();
});

describe('RedeemByPinForm', () => {
  function renderForm(pinCode: string | null) {
    const cubit = makeCubit();
    const view = render(<RedeemByPinForm cubit={cubit} pinCode={pinCode} />, { wrapper: KitProviders });
    return { cubit, view, submit: () => pressButton(view.container, 'Submit') };
  }

  it('sends the route PIN without the mask, after the press was logged', async () => {
    const { submit } = renderForm('123456789012');
    submit();
    await settle();
    expect(fakes.journal.entries[0]).toBe('event:ElevatedButton:Submit');
    expect(sent.map((p) => p.value.pin)).toEqual(['123456789012']);
  });

  it.each([
    { name: 'eleven digits', pin: '12345678901' },
    { name: 'no digit at all', pin: 'abc' },
  ])('refuses $name on Submit and sends nothing', async ({ pin }) => {
    const { submit } = renderForm(pin);
    expect(screen.queryByRole('alert')).toBeNull();
    submit();
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Invalid PIN');
    expect(sent).toEqual([]);
  });

  it('one recharge for a double press, and no Submit while it is on its way, even back in the idle state', async () => {
    const { submit, view, cubit } = renderForm('1234567890123456');
    // Both taps land on the same button, the second before the page has redrawn.
    const button = view.getByText('Submit').closest('ion-button') as HTMLElement;
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(sent).toHaveLength(1);
    // AppBloc speaks mid-flight: the tab returns to idle and its button comes back, disabled.
    act(() => fakes.appBloc.add({ kind: 'hideConnectionStatus', union: 'AppEvent' } as never));
    expect(cubit.state.kind).toBe('initial');
    const holder = view.getByTestId('redeem-submit');
    expect(holder.hasAttribute('inert')).toBe(true);
    expect(holder.getAttribute('aria-disabled')).toBe('true');
    submit();
    await settle();
    expect(sent).toHaveLength(1);
    act(() => answers[0]?.(right(success)));
    await settle();
    expect(view.getByTestId('redeem-submit').hasAttribute('inert')).toBe(false);
  });

  it('after a success the field is empty; after a failure it keeps the PIN', async () => {
    const first = renderForm('123456789012');
    first.submit();
    await settle();
    act(() => answers[0]?.(left(new ErrorModel(new ServerError('409', null, 'Used.')))));
    await settle();
    first.submit();
    await settle();
    expect(sent.map((p) => p.value.pin)).toEqual(['123456789012', '123456789012']);
    act(() => answers[1]?.(right(success)));
    await settle();
    first.submit();
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Invalid PIN');
    expect(sent).toHaveLength(2);
  });
  it('each opening of the tab puts its PIN, or nothing, into the field', async () => {
    const cubit = makeCubit();
    const first = {};
    const view = render(<RedeemByPinForm cubit={cubit} pinCode="123456789012" opening={first} />, { wrapper: KitProviders });
    view.rerender(<RedeemByPinForm cubit={cubit} pinCode="123456789012" opening={first} />);
    pressButton(view.container, 'Submit');
    await settle();
    expect(sent.map((p) => p.value.pin)).toEqual(['123456789012']);
    act(() => answers[0]?.(left(new ErrorModel(new ServerError('409', null, 'Used.')))));
    await settle();
    // "+": a new opening without a PIN empties the field.
    view.rerender(<RedeemByPinForm cubit={cubit} pinCode={null} opening={{}} />);
    await settle();
    pressButton(view.container, 'Submit');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Invalid PIN');
    expect(sent).toHaveLength(1);
  });
});

describe('ConfirmationDialog', () => {
  it('shows the PIN left to right and sends it once without spaces', async () => {
    const cubit = { redeemWithPin: vi.fn(async () => undefined) };
    void showConfirmationDialog({ pinCode: '1234 5678 9012', cubit });
    await settle();
    const [dialog] = dialogs();
    if (!dialog) throw new Error('no dialog');
    expect(within(dialog).getByTestId('confirm-pin').getAttribute('dir')).toBe('ltr');
    expect(within(dialog).getByText('1234 5678 9012')).toBeTruthy();
    pressButton(dialog, 'Confirm');
    pressButton(dialog, 'Confirm');
    await settle();
    expect(cubit.redeemWithPin.mock.calls).toEqual([['123456789012']]);
    expect(dialogs()).toHaveLength(0);
  });

  it('Cancel sends nothing', async () => {
    const cubit = { redeemWithPin: vi.fn(async () => undefined) };
    render(<ConfirmationDialog pinCode="1234 5678 9012" cubit={cubit} />, { wrapper: KitProviders });
    pressButton(document.body, 'Cancel');
    expect(cubit.redeemWithPin).not.toHaveBeenCalled();
  });
});

describe('SuccessRedeemDialog', () => {
  function calendar(): ExpiryReminderCalendar & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      fetchExpiryEvent: (expiry, ontId) => calls.push(`fetch:${expiry?.toISOString()}:${ontId}`),
      doAddExpiryEvent: (expiry, ontId, title) => calls.push(`add:${expiry?.toISOString()}:${ontId}:${title}`),
    };
  }
  const props = { message: 'Recharged.', loanMessage: '', alertMessage: 'Back in a minute.', phone: '0750', expiry: success.expiry };

  it('with a reminder set, OK moves it to the new expiry', async () => {
    const cal = calendar();
    void showSuccessRedeemDialog({ ...props, calendar: cal, isReminderActive: () => true });
    await settle();
    const [dialog] = dialogs();
    if (!dialog) throw new Error('no dialog');
    expect(dialog.textContent).toContain('Back in a minute.');
    pressButton(dialog, 'OK');
    await settle();
    expect(cal.calls).toEqual(['fetch:2026-02-09T09:00:00.000Z:0750']);
    expect(dialogs()).toHaveLength(0);
  });

  it('without one, OK offers it; Yes adds it with the ONT id in the title', async () => {
    const cal = calendar();
    void showSuccessRedeemDialog({ ...props, calendar: cal, isReminderActive: () => false });
    await settle();
    pressButton(dialogs()[0] as HTMLElement, 'OK');
    await settle();
    const [offer] = dialogs();
    if (!offer) throw new Error('no reminder offer');
    expect(offer.textContent).toContain('Remind me before it ends?');
    pressButton(offer, 'Yes');
    await settle();
    expect(cal.calls).toEqual(['add:2026-02-09T09:00:00.000Z:0750:Zenta expiry 0750']);
    expect(dialogs()).toHaveLength(0);
  });

  it('a tap outside does not close it', async () => {
    void showSuccessRedeemDialog({ ...props, calendar: calendar(), isReminderActive: () => true });
    await settle();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(dialogs()).toHaveLength(1);
  });
});

describe('the recharge answers', () => {
  function Listen({ cubit }: { cubit: RedeemCubit }) {
    useRedeemAnswers(cubit, { fetchExpiryEvent: () => undefined, doAddExpiryEvent: () => undefined });
    return null;
  }

  it.each([
    { name: 'a server error shows its message', error: new ServerError('409', null, 'This card has already been used.'), shown: 'This card has already been used.' },
    { name: 'an error without a message shows an empty message', error: new ServerError('404', null, null), shown: '' },
    { name: 'the camera refusal shows nothing here', error: new ServerError('0', null, 'denied'), shown: null },
  ])('$name', async ({ error, shown }) => {
    const cubit = makeCubit();
    render(<Listen cubit={cubit} />, { wrapper: KitProviders });
    const done = cubit.redeemWithPin('123456789012');
    await settle();
    act(() => answers[0]?.(left(new ErrorModel(error))));
    await done;
    await settle();
    if (shown === null) {
      expect(dialogs()).toHaveLength(0);
    } else {
      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0]?.textContent).toBe(`${shown}OK`);
    }
  });

  it('a success opens the success dialog', async () => {
    const cubit = makeCubit();
    render(<Listen cubit={cubit} />, { wrapper: KitProviders });
    const done = cubit.redeemWithPin('123456789012');
    await settle();
    act(() => answers[0]?.(right(success)));
    await done;
    await settle();
    expect(dialogs()[0]?.textContent).toContain('Recharged.');
  });
});

describe('scannerOverlayGeometry', () => {
  it.each([
    { w: 390, h: 844, square: { left: 130, top: 357, width: 130, height: 130 } },
    { w: 300, h: 300, square: { left: 100, top: 100, width: 100, height: 100 } },
  ])('a $w x $h area has its clear square a third of the width, centred', ({ w, h, square }) => {
    const g = scannerOverlayGeometry(w, h);
    expect(g.square).toEqual(square);
    // The four bands cover exactly the area outside the square.
    const covered = g.bands.reduce((sum, b) => sum + b.width * b.height, 0);
    expect(covered).toBeCloseTo(w * h - square.width * square.height);
    expect(g.cornerPoints[0]).toEqual([square.left + 1.5, square.top + 1.5]);
    expect(g.corners[0]).toBe(`M ${square.left + 31.5} ${square.top + 1.5} L ${square.left + 1.5} ${square.top + 1.5} L ${square.left + 1.5} ${square.top + 31.5}`);
  });
});
