import type { CSSProperties } from 'react';

// What the web's view and text elements declare of their own; plain elements that stand in for them
// start from these, so they look the same.
export const VIEW_DECLARATIONS: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  zIndex: 0,
};

export const TEXT_DECLARATIONS: CSSProperties = {
  border: '0 solid black',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
