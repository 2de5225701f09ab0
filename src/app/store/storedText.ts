/** The JSON text of the stored content as the platform's engine keeps it: the file engine takes it as it is. */
export const toStoredJson = (json: string): string => json;
