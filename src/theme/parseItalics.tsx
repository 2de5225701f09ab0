import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

/** What `parseItalics` gives: a plain text, or plain and italic runs in order. */
export type ItalicRun = string | ReactElement<{ children: string }>;
export type ItalicContent = string | ItalicRun[];

const ITALIC: TextStyle = { fontStyle: 'italic' };

interface TagKind {
  open: string;
  close: string;
}
const TAGS: readonly TagKind[] = [
  { open: '<i>', close: '</i>' },
  { open: '<em>', close: '</em>' },
];
const EMPHASIS_MARKS = ['*', '_'] as const;
// Every tag opens with '<', every emphasis with a mark.
const MARKUP_CHARS = /[<*_]/;
type EmphasisMark = (typeof EMPHASIS_MARKS)[number];

const isSpace = (char: string | undefined) => char === undefined || /\s/.test(char);
const isWordChar = (char: string | undefined) => char !== undefined && /[\p{L}\p{N}]/u.test(char);

// Compares piece by piece: lower-casing the whole text may change its length and shift positions.
const startsWithAt = (text: string, token: string, at: number) =>
  text.slice(at, at + token.length).toLowerCase() === token;

/** A single mark (not part of a run such as "**") that can open: followed by a non-blank. */
function canOpen(text: string, at: number, mark: EmphasisMark): boolean {
  const before = text[at - 1];
  const after = text[at + 1];
  if (before === mark || after === mark || isSpace(after)) return false;
  // Underscores inside words (snake_case, file names) are not markup.
  return mark === '*' || !isWordChar(before);
}

function canClose(text: string, at: number, mark: EmphasisMark): boolean {
  const before = text[at - 1];
  const after = text[at + 1];
  if (before === mark || after === mark || isSpace(before)) return false;
  return mark === '*' || !isWordChar(after);
}

/** For every position, the first position at or after it where `matches` holds, or -1. */
function nextPositions(length: number, matches: (at: number) => boolean): Int32Array {
  const next = new Int32Array(length + 1).fill(-1);
  for (let at = length - 1; at >= 0; at -= 1) next[at] = matches(at) ? at : (next[at + 1] ?? -1);
  return next;
}

/**
 * Turns the italic markup of a name or text into text runs for a text element.
 * Reads `<i>…</i>` and `<em>…</em>` (any case) and single `*…*` or `_…_` around a non-blank run;
 * markup inside an italic run and anything unbalanced is shown as it stands. Linear in the length,
 * never throws, and builds only text elements, so no markup of the input is ever run.
 */
export function parseItalics(text: string | null | undefined): ItalicContent {
  if (typeof text !== 'string' || text.length === 0) return '';
  // Most texts carry no markup at all: no need to index their positions.
  if (!MARKUP_CHARS.test(text)) return text;
  const { length } = text;
  const nextTagClose = TAGS.map((tag) => nextPositions(length, (at) => startsWithAt(text, tag.close, at)));
  const nextMarkClose = new Map(
    EMPHASIS_MARKS.map((mark) => [
      mark,
      nextPositions(length, (at) => text[at] === mark && canClose(text, at, mark)),
    ]),
  );

  const runs: ItalicRun[] = [];
  let plainStart = 0;
  const pushItalic = (from: number, to: number, resumeAt: number, markupStart: number) => {
    if (markupStart > plainStart) runs.push(text.slice(plainStart, markupStart));
    if (to > from) {
      runs.push(
        <Text key={runs.length} style={ITALIC}>
          {text.slice(from, to)}
        </Text>,
      );
    }
    plainStart = resumeAt;
  };

  let at = 0;
  while (at < length) {
    const char = text[at] as string;
    if (char === '<') {
      const tagIndex = TAGS.findIndex((tag) => startsWithAt(text, tag.open, at));
      const tag = TAGS[tagIndex];
      if (tag) {
        const contentStart = at + tag.open.length;
        const close = nextTagClose[tagIndex]?.[contentStart] ?? -1;
        if (close >= 0) {
          pushItalic(contentStart, close, close + tag.close.length, at);
          at = close + tag.close.length;
          continue;
        }
      }
    } else if ((char === '*' || char === '_') && canOpen(text, at, char)) {
      const close = nextMarkClose.get(char)?.[at + 1] ?? -1;
      if (close >= 0) {
        pushItalic(at + 1, close, close + 1, at);
        at = close + 1;
        continue;
      }
    }
    at += 1;
  }
  if (plainStart < length) runs.push(text.slice(plainStart));
  if (runs.length === 0) return '';
  return runs.length === 1 && typeof runs[0] === 'string' ? runs[0] : runs;
}

/** The text without its emphasis marks, as assistive technology should read it. */
export function plainText(text: string | null | undefined): string {
  return contentText(parseItalics(text));
}

/** The text of parsed runs, for a caller that has parsed them already. */
export function contentText(content: ItalicContent): string {
  if (typeof content === 'string') return content;
  return content.map((run) => (typeof run === 'string' ? run : run.props.children)).join('');
}
