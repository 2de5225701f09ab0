/*
 * Checks the italic parser in two ways: its raw result, flattened to a string that can be
 * compared, and its output drawn inside a real text element. Most cases go through a table of
 * inputs, with slashes standing for italic runs in the expected text. The remaining tests cover
 * absent input, text without markup, foreign tags, and long inputs that must stay fast and lose no
 * content.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Text } from 'react-native';

import { parseItalics, type ItalicContent } from './parseItalics';

/** Writes the result back as text, italic runs between slashes, to compare with expectations. */
function describeRuns(content: ItalicContent): string {
  if (typeof content === 'string') return content;
  return content
    .map((run) => {
      if (typeof run === 'string') return run;
      // These checks sit in the helper, so a table row fails on a wrong element type or style even
      // when its text matches.
      expect(run.type).toBe(Text);
      expect(run.props).toMatchObject({ style: { fontStyle: 'italic' } });
      expect(typeof run.props.children).toBe('string');
      return `/${run.props.children}/`;
    })
    .join('');
}

describe('parseItalics', () => {
  // In the nested row the opener at 2 pairs with the first closer, at 11, so "b <i>c" turns italic
  // and " d</i>" stays plain. The "İ" row guards positions: lower-casing that letter lengthens the
  // text.
  it.each([
    ['', ''],
    ['Hum', 'Hum'],
    ['<i>Hippurites</i> sp.', '/Hippurites/ sp.'],
    ['Rod <EM>Rudistae</EM> i <i>Chondrodonta</i>', 'Rod /Rudistae/ i /Chondrodonta/'],
    ['*Megalodon* i _Lithiotis_', '/Megalodon/ i /Lithiotis/'],
    ['a <i>b <i>c</i> d</i>', 'a /b <i>c/ d</i>'],
    ['<em>a</i>', '<em>a</i>'],
    ['unclosed <i>italic', 'unclosed <i>italic'],
    ['stray </i> close', 'stray </i> close'],
    ['5 * 3 * 2', '5 * 3 * 2'],
    ['snake_case_name', 'snake_case_name'],
    ['**bold** stays', '**bold** stays'],
    ['*a', '*a'],
    ['<i></i>empty', 'empty'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['<b>bold</b> & <i>x</i>', '<b>bold</b> & /x/'],
    ['İ<i>x</i>', 'İ/x/'],
  ])('%j reads as %j', (input, expected) => {
    expect(describeRuns(parseItalics(input))).toBe(expected);
  });

  it('gives an empty text for absent input', () => {
    expect(parseItalics(undefined)).toBe('');
    expect(parseItalics(null)).toBe('');
    expect(parseItalics(42 as unknown as string)).toBe('');
  });

  it('returns the same text when there is no markup', () => {
    const plain = 'Naslage vapnenca, 200 m';
    expect(parseItalics(plain)).toBe(plain);
  });

  it('builds only strings and text elements, never other markup', () => {
    // The one real italic pair makes the result an array; without it the parser would return a
    // plain string.
    const content = parseItalics('<img src=x onerror=alert(1)> <i>a</i> <a href="javascript:x">b</a>');
    expect(Array.isArray(content)).toBe(true);
    for (const run of content as unknown[]) {
      expect(typeof run === 'string' || (isValidElement(run) && run.type === Text)).toBe(true);
    }
  });

  it('draws inside a text element with its italic runs', () => {
    render(<Text testID="name">{parseItalics('Vrsta <i>Hippurites</i> sp.')}</Text>);
    expect(screen.getByTestId('name')).toHaveTextContent('Vrsta Hippurites sp.');
    expect(screen.getByText('Hippurites')).toHaveStyle({ fontStyle: 'italic' });
  });

  // In the last row the first star opens, later ones follow a blank and cannot close, so one
  // italic run reaches the final star.
  it.each([
    ['unbalanced openers', '<i>*_'.repeat(1250)],
    ['alternating pairs', '<i>a</i>*b* '.repeat(500).slice(0, 5000)],
    ['one long plain run', 'x'.repeat(5000)],
    ['unclosed marks before one closer', `${'*a '.repeat(1666)}a*`],
  ])('handles 5,000 characters of %s quickly and losslessly', (_label, input) => {
    const started = performance.now();
    const content = parseItalics(input);
    const elapsed = performance.now() - started;
    expect(elapsed).toBeLessThan(250);
    const shown =
      typeof content === 'string'
        ? content
        : content.map((run) => (typeof run === 'string' ? run : run.props.children)).join('');
    // Only markup that was read may disappear.
    expect(shown.length).toBeLessThanOrEqual(input.length);
    // Markup characters are stripped from both sides, so any other character lost or added changes
    // the length.
    expect(shown.replace(/[<>/iem*_]/g, '').length).toBe(input.replace(/[<>/iem*_]/g, '').length);
  });
});
