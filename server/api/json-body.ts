export type JsonObjectResult =
  { ok: true; value: Record<string, unknown> } | { ok: false; error: string };

/** Reads a request body that must be a JSON object; an empty body is not JSON. */
export function parseJsonObject(raw: string | undefined): JsonObjectResult {
  if (raw === undefined || raw.trim() === '')
    return { ok: false, error: 'Request body must be JSON' };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { ok: false, error: 'Request body must be JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, error: 'Request body must be a JSON object' };
  }
  return { ok: true, value: value as Record<string, unknown> };
}
