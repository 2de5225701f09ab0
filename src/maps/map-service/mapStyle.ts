/** A style text starting with "{" is a whole style document; anything else is a style address. */
export const isStyleDocument = (style: string): boolean => style.trimStart().startsWith('{');

export const styleProps = (style: string): { styleJSON: string } | { styleURL: string } =>
  isStyleDocument(style) ? { styleJSON: style } : { styleURL: style };
