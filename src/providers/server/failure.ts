import { HttpErrorResponse } from '@angular/common/http';

export const SERVER_ERROR = 'Server error';

/**
 * The failure value of an action with failure mapping: the `error` text of the failed reply's
 * JSON body, "Server error" when there is none, or the parse failure when the body is not JSON.
 */
export function mapFailure(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse))
    return failure instanceof SyntaxError ? failure : SERVER_ERROR;
  const body: unknown = failure.error;
  if (typeof body === 'string') {
    if (body.trim() === '') return SERVER_ERROR;
    try {
      return errorText(JSON.parse(body)) ?? SERVER_ERROR;
    } catch (parseFailure) {
      return parseFailure;
    }
  }
  if (body && typeof body === 'object' && 'error' in body && body.error instanceof SyntaxError) {
    return body.error;
  }
  return errorText(body) ?? SERVER_ERROR;
}

function errorText(body: unknown): unknown {
  if (body && typeof body === 'object' && 'error' in body) {
    const error = (body as { error: unknown }).error;
    return error === '' || error === null || error === undefined ? undefined : error;
  }
  return undefined;
}
