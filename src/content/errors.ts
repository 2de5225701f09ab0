import type { ContentErrorSummary } from './types';

const MAX_MESSAGE_LENGTH = 300;

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown };
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;
const asStatus = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

// The client writes some failures as a JSON text holding the request, its address (with the space) and headers:
// keep only the service's own words.
function serviceMessage(message: string): { text: string; status?: number } | undefined {
  if (!message.startsWith('{')) return undefined;
  try {
    const parsed = JSON.parse(message) as { status?: unknown; statusText?: unknown; message?: unknown };
    const text = [asStatus(parsed.status), asText(parsed.statusText), asText(parsed.message)]
      .filter((part) => part !== undefined)
      .join(' ');
    return { text: text || 'The content service refused the request', status: asStatus(parsed.status) };
  } catch {
    return undefined;
  }
}

function scrub(text: string, secrets: readonly (string | undefined)[]): string {
  let result = text.replace(/\/spaces\/[^/\s?#"]+/g, '/spaces/…').replace(/Bearer\s+\S+/gi, 'Bearer …');
  for (const secret of secrets) {
    if (secret && secret.length >= 4) result = result.split(secret).join('…');
  }
  return result.length > MAX_MESSAGE_LENGTH ? `${result.slice(0, MAX_MESSAGE_LENGTH)}…` : result;
}

/**
 * A plain, serialisable record of a failure. The raw errors of the HTTP layer carry the request with its
 * headers (the access token) and address (the space), so they must never reach the store or the log.
 */
export function toErrorSummary(
  error: unknown,
  secrets: readonly (string | undefined)[] = [],
): ContentErrorSummary {
  const like: ErrorLike =
    typeof error === 'object' && error !== null ? (error as ErrorLike) : { message: String(error) };
  const rawMessage = asText(like.message) ?? 'Unknown failure';
  const fromService = serviceMessage(rawMessage);
  const status = asStatus(like.response?.status) ?? asStatus(like.status) ?? fromService?.status;
  const summary: ContentErrorSummary = {
    name: scrub(asText(like.name) ?? 'Error', secrets),
    message: scrub(fromService?.text ?? rawMessage, secrets),
  };
  if (status !== undefined) summary.status = status;
  const code = asText(like.code);
  if (code) summary.code = scrub(code, secrets);
  return summary;
}

export class InvalidSyncResultError extends Error {
  override name = 'InvalidSyncResult';
}
