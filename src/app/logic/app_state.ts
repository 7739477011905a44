import { makeCase } from '../../core/bloc/union';
import type { ErrorModel } from '../../core/common/data/models/ErrorModel';

export const AppEvent = {
  requestRefresh: () => makeCase('AppEvent', 'requestRefresh'),
  showActivationMessageProcess: () => makeCase('AppEvent', 'showActivationMessageProcess'),
  showAppReconnected: () => makeCase('AppEvent', 'showAppReconnected'),
  hideConnectionStatus: () => makeCase('AppEvent', 'hideConnectionStatus'),
  showAutoLoginError: (errorModel: ErrorModel) => makeCase('AppEvent', 'showAutoLoginError', { errorModel }),
};
export type AppEvent = ReturnType<(typeof AppEvent)[keyof typeof AppEvent]>;

export const AppState = {
  /** `i` only makes two refreshes in a row two different states. */
  refresh: (i: number) => makeCase('AppState', 'refresh', { i }),
  restoringConnection: () => makeCase('AppState', 'restoringConnection'),
  connectionRestored: () => makeCase('AppState', 'connectionRestored'),
  hideConnectionStatus: () => makeCase('AppState', 'hideConnectionStatus'),
  autoLoginError: (errorModel: ErrorModel) => makeCase('AppState', 'autoLoginError', { errorModel }),
};
export type AppState = ReturnType<(typeof AppState)[keyof typeof AppState]>;

/** The state each event produces; a refresh carries the number it is given. */
export function stateForEvent(event: AppEvent, refreshNumber: () => number): AppState {
  switch (event.kind) {
    case 'requestRefresh':
      return AppState.refresh(refreshNumber());
    case 'showActivationMessageProcess':
      return AppState.restoringConnection();
    case 'showAppReconnected':
      return AppState.connectionRestored();
    case 'hideConnectionStatus':
      return AppState.hideConnectionStatus();
    case 'showAutoLoginError':
      return AppState.autoLoginError(event.errorModel);
  }
}
