import { buildSettings } from '@/config';

// The map asks for its styles, sprites and tiles with the token in the address.
const TOKEN_PARAM = /(access_token=)[^&#\s]*/g;

/** `text` with every map token in it left out: as a query parameter, and as itself. */
export function withoutToken(text: string, token = buildSettings.mapAccessToken): string {
  let safe = text.replace(TOKEN_PARAM, '$1…');
  if (token)
    for (const form of new Set([token, encodeURIComponent(token)])) safe = safe.split(form).join('…');
  return safe;
}

/**
 * Reports what the map could not load, in the place of maplibre's own report, which logs the
 * error with its whole address.
 */
export function reportMapError(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.warn(`>>> map: ${withoutToken(text)}`);
}

/** The map's `error` listener. */
export const onMapError = ({ error }: { error: unknown }): void => reportMapError(error);
