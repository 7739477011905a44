import type { ErrorModel } from '../../common/data/models/ErrorModel';
import { redact } from './logger';

/**
 * The "error message" of a failed submission's analytics event: the error's JSON without the
 * server's inner fault ("original_error" can hold stack traces and request data), masked as a
 * log line is, since servers echo PINs and tokens in their messages. Null when there is no error.
 */
export function analyticsErrorMessage(model: ErrorModel): string | null {
  if (!model.error) return null;
  const { original_error: _innerFault, ...shown } = model.error.toJson();
  return redact(JSON.stringify(shown));
}

/** The parameters of a failed submission's result event. */
export function errorMessageParams(model: ErrorModel): { 'error message': string | null } {
  return { 'error message': analyticsErrorMessage(model) };
}
