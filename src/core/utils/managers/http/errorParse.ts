import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { ErrorModel } from '../../../common/data/models/ErrorModel';
import { decodeJsonObject } from '../../../common/data/models/jsonReader';
import { debugPrint } from '../../helpers/logger';
import { translate } from '../../helpers/localization';
import { isHttpFailure, type HttpFailure } from './HttpFailure';

/** The failure shown when the server's answer cannot be used. */
export function communicationError(): ErrorModel {
  return ErrorModel.withMessage(translate('Error_Communication'));
}

// Only the method, path and status leave the device: the failure also holds the request's
// headers (the token among them) and its query.
function safePath(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/, 1)[0] ?? '';
  try {
    const parsed = new URL(path);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return path;
  }
}

export function failureMessage(error: HttpFailure, status: number): string {
  const method = error.request.method.toUpperCase() || 'REQUEST';
  return `Request failed: ${method} ${safePath(error.request.shownPath ?? error.request.path)} → ${status}`;
}

function reportToCrashes(message: string, stackTrace: string | null): void {
  try {
    const engine = serviceLocator.isRegistered(Tokens.ServicesEngine) ? serviceLocator.get(Tokens.ServicesEngine) : null;
    if (!engine) return;
    const failure = new globalThis.Error(message);
    engine.logErrorFbCrashAnalytics(message);
    engine.recordErrorFbCrashAnalytics(failure, stackTrace ?? failure.stack ?? null);
  } catch (e) {
    debugPrint(`crash report: ${String(e)}`);
  }
}

/** Turns any failure of a call into the `ErrorModel` repositories answer; never throws. */
export function errorParse(error: unknown, stackTrace: string | null = null): ErrorModel {
  try {
    if (!isHttpFailure(error)) return communicationError();
    // No answer (a time-out, no connection), or an answer without a status, counts as 500.
    const status = error.response?.status || 500;
    if (status === 500) return communicationError();
    reportToCrashes(failureMessage(error, status), stackTrace);
    try {
      // An answer without any body reads as "{}"; an empty text is unreadable.
      const body: unknown = error.response?.data ?? '{}';
      const model = ErrorModel.fromJson(decodeJsonObject(body));
      return model.error ? new ErrorModel(model.error.copyWith({ code: String(status) })) : model;
    } catch (fault) {
      debugPrint(`errorParse: ${String(fault)}`);
      return communicationError();
    }
  } catch {
    return communicationError();
  }
}
