import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../core/bloc/equality';
import { Error, ErrorModel } from '../../core/common/data/models/ErrorModel';
import { AppEvent, AppState } from './app_state';

const badRequest = new ErrorModel(new Error('400', 'Bad', 'Try again', '/autologin', null));
const printedModel = 'ErrorModel(error: Error(code: 400, title: Bad, message: Try again, path: /autologin, originalError: null))';

describe('AppState and AppEvent', () => {
  it.each([
    [AppState.refresh(5), 'AppState.refresh(i: 5)'],
    [AppState.refresh(0), 'AppState.refresh(i: 0)'],
    [AppState.restoringConnection(), 'AppState.restoringConnection()'],
    [AppState.connectionRestored(), 'AppState.connectionRestored()'],
    [AppState.hideConnectionStatus(), 'AppState.hideConnectionStatus()'],
    [AppState.autoLoginError(badRequest), `AppState.autoLoginError(errorModel: ${printedModel})`],
    [AppEvent.requestRefresh(), 'AppEvent.requestRefresh()'],
    [AppEvent.showActivationMessageProcess(), 'AppEvent.showActivationMessageProcess()'],
    [AppEvent.showAppReconnected(), 'AppEvent.showAppReconnected()'],
    [AppEvent.hideConnectionStatus(), 'AppEvent.hideConnectionStatus()'],
    [AppEvent.showAutoLoginError(badRequest), `AppEvent.showAutoLoginError(errorModel: ${printedModel})`],
  ])('prints %s', (value, printed) => {
    expect(String(value)).toBe(printed);
  });

  it.each([
    ['same refresh number', AppState.refresh(7), AppState.refresh(7), true],
    ['other refresh number', AppState.refresh(7), AppState.refresh(8), false],
    ['equal error models', AppState.autoLoginError(badRequest), AppState.autoLoginError(new ErrorModel(new Error('400', 'Bad', 'Try again', '/autologin'))), true],
    ['other error code', AppState.autoLoginError(badRequest), AppState.autoLoginError(new ErrorModel(new Error('401', 'Bad', 'Try again', '/autologin'))), false],
    ['two cases without payload', AppState.connectionRestored(), AppState.connectionRestored(), true],
    ['different cases', AppState.connectionRestored(), AppState.hideConnectionStatus(), false],
    ['state and event of the same name', AppState.hideConnectionStatus(), AppEvent.hideConnectionStatus(), false],
  ])('compares by case and payload: %s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
