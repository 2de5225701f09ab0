/** The JSON text of the stored content as the platform's engine keeps it best; it parses to the same tree. */
export type ToStoredJson = (json: string) => string;
