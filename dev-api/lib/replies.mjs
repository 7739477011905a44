import { keyForStatus, text } from './messages.mjs';

// A reply is {status, contentType, body (text)}; the server adds the common headers.

export function json(status, value) {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

/** The success envelope every call answers. */
export function ok(data = null, message = null) {
  return json(200, { message, data });
}

/**
 * The error body {"error": {code, title, message, path, original_error}} in the caller's
 * language. `extra` may replace the title, message or original error.
 */
export function failure(status, { language = 'en', path = null, key, title, message, originalError = null } = {}) {
  const [defaultTitle, defaultMessage] = text(key ?? keyForStatus(status), language);
  return json(status, {
    error: {
      code: String(status),
      title: title ?? defaultTitle,
      message: message ?? defaultMessage,
      path,
      original_error: originalError,
    },
  });
}

export function raw(status, body, contentType = 'text/plain; charset=utf-8') {
  return { status, contentType, body };
}

export function empty(status) {
  return { status, contentType: null, body: '' };
}
