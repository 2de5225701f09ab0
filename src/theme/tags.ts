const TAG_SEPARATOR = ' \u2022 ';

/** A record's tags as one line, "Fosil • Jura"; nothing for no tags. */
export const joinTags = (tags: readonly string[] | null | undefined): string =>
  tags ? tags.join(TAG_SEPARATOR) : '';
