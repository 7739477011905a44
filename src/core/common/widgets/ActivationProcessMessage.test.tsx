// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../data/models/ErrorModel';
import { AppEvent, AppState } from '../../../app/logic/app_state';
import { ActivationProcessMessage } from './ActivationProcessMessage';
import { renderKit, setUpKitTests, type KitFakes } from './statusViews.testing';

let fakes: KitFakes;

setUpKitTests((f) => (fakes = f));

const banner = () => screen.getByRole('status');

describe('ActivationProcessMessage', () => {
  it.each([
    { state: 'refresh', event: AppEvent.requestRefresh() },
    { state: 'hideConnectionStatus', event: AppEvent.hideConnectionStatus() },
    { state: 'autoLoginError', event: AppEvent.showAutoLoginError(ErrorModel.withMessage('Error_Communication')) },
  ])('shows nothing in $state', ({ event }) => {
    renderKit(<ActivationProcessMessage />);
    act(() => fakes.appBloc.add(AppEvent.showActivationMessageProcess()));
    expect(banner().textContent).toContain('Activation_process_message');
    act(() => fakes.appBloc.add(event));
    expect(banner().textContent).toBe('');
  });

  it('follows the activation: in progress, then restored, then closed by the user', () => {
    renderKit(<ActivationProcessMessage />);
    expect(banner().textContent).toBe('');

    act(() => fakes.appBloc.add(AppEvent.showActivationMessageProcess()));
    expect(banner().textContent).toBe('Activation_process_message');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => fakes.appBloc.add(AppEvent.showAppReconnected()));
    expect(banner().textContent).toBe('Internet_restored');
    expect(screen.queryByRole('progressbar')).toBeNull();

    fakes.journal.onEvent = () => fakes.journal.note(`state:${String(fakes.appBloc.state)}`);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The event is logged while the banner still shows; then the holder hears the close.
    expect(fakes.journal.entries).toEqual(['event:InkWellView:hide_activation_message_view', 'state:AppState.connectionRestored()']);
    expect(fakes.appBloc.state).toEqual(AppState.hideConnectionStatus());
    expect(banner().textContent).toBe('');
  });
});
