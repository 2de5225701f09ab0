import { creditLine } from './authorsCredits';
import { webAddressOrNone, withoutScheme } from './outsideLinks';

jest.mock('./../config', () => ({ buildSettings: {}, VERSION_TEXT: '2.0.1-android' }));

describe('outside addresses from the build', () => {
  it.each([
    ['https://example.test/lapira/privacy.html', 'https://example.test/lapira/privacy.html'],
    ['  http://example.test/ChronostratChart2019-05.pdf ', 'http://example.test/ChronostratChart2019-05.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(webAddressOrNone(value)).toBe(expected);
  });

  it('shows an address without its scheme', () => {
    expect(withoutScheme('https://publisher.example.test/home')).toBe('publisher.example.test/home');
  });
});

describe('credit lines', () => {
  it.each([
    [['A'], 'X', false, 'Autor: A; Prilagodio: X'],
    [['A', 'B'], 'Y', true, 'Autori: A i B; Prilagodila: Y'],
    [['A', 'B', 'C'], 'X', false, 'Autori: A, B i C; Prilagodio: X'],
  ])('%p adapted by %p', (authors, adapter, female, expected) => {
    expect(creditLine(authors, adapter, female)).toBe(expected);
  });
});
