import type { CSSProperties } from 'react';

import { gutterPx, textStyle, type ItalicContent } from '../theme';

import { IconContainer as Icon } from './icon';
import { TEXT_DECLARATIONS, VIEW_DECLARATIONS } from './plainElementStyles';
import type { RowContentProps } from './RowContent.types';
import { RowPicture } from './RowPicture';

// A search keystroke refills every row drawn, and each of the web's view and text elements resolves its
// styles and props again on every fill; the inside of a row is plain elements with fixed styles. The
// declarations are those the web's view and text elements would give, so the row looks the same.
const text: CSSProperties = { ...TEXT_DECLARATIONS, flexGrow: 1, flexShrink: 1, flexWrap: 'wrap' };
const face = (style: ReturnType<typeof textStyle>): CSSProperties => ({
  color: style.color as string,
  fontFamily: style.fontFamily,
  fontSize: style.fontSize,
  lineHeight: `${style.lineHeight}px`,
});

const styles = {
  text: { ...VIEW_DECLARATIONS, flexGrow: 1, flexShrink: 1, flexBasis: '0%', marginRight: gutterPx.medium },
  name: {
    ...text,
    ...face(textStyle('subHeader')),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
  },
  tags: {
    ...text,
    ...face(textStyle('caption', { secondary: true })),
    display: 'block',
    textTransform: 'uppercase',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  },
  icon: { ...VIEW_DECLARATIONS, justifyContent: 'center', alignItems: 'center' },
  italic: {
    fontStyle: 'italic',
    border: TEXT_DECLARATIONS.border,
    position: 'relative',
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;

const runs = (content: ItalicContent) =>
  typeof content === 'string'
    ? content
    : content.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          <span key={index} style={styles.italic}>
            {run.props.children}
          </span>
        ),
      );

/** A list row's picture, name, tags line and type icon. */
export function RowContent({ imageUri, label, content, tags, iconName }: RowContentProps) {
  return (
    <>
      {imageUri ? <RowPicture uri={imageUri} label={label} /> : null}
      <div style={styles.text}>
        <div dir="auto" style={styles.name}>
          {runs(content)}
        </div>
        <div dir="auto" style={styles.tags}>
          {tags}
        </div>
      </div>
      <div style={styles.icon}>
        <Icon name={iconName} />
      </div>
    </>
  );
}
