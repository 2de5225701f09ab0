/** The map's own id of the one source that draws a GeoJSON file, whoever asks for it. */
export const urlSourceId = (url: string): string => `file:${url}`;
