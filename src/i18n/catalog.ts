import type { PluralRule } from './plurals';

/**
 * A message with placeholders, stored compiled: given a lookup of a placeholder's value by its
 * name, it returns the pieces of the text in order.
 */
type CompiledMessage = <T>(lookup: (name: string) => T) => (string | T)[];

type CatalogMessage = string | CompiledMessage;

export interface MessageCatalog {
  languageData: { plurals: PluralRule };
  messages: Record<string, CatalogMessage>;
}
