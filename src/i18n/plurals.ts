// Written out by hand because Hermes, the app's engine, has no Intl.PluralRules; the tests hold
// these rules to the CLDR ones that Node's Intl gives.

/** A CLDR plural rule: a number and whether the ordinal rule is asked for give the category name. */
export type PluralRule = (value: number, ordinal?: boolean) => Intl.LDMLPluralRule;

interface Operands {
  /** Integer digits of the absolute value, as written. */
  integer: string;
  /** Visible fraction digits, as written (empty for a whole number). */
  fraction: string;
}

/** Writes a value out in plain decimal digits, also when String() would use an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  const [mantissa, exponent] = text.split('e');
  if (exponent === undefined) return text;
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

function operandsOf(value: number): Operands | null {
  if (!Number.isFinite(value)) return null;
  const [integer, fraction = ''] = plainDecimal(Math.abs(value)).split('.');
  return { integer, fraction };
}

/** The last one or two digits of a digit string as a number (n % 10, n % 100 without overflow). */
const mod10 = (digits: string) => Number(digits.slice(-1) || '0');
const mod100 = (digits: string) => Number(digits.slice(-2) || '0');

const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

export const en: PluralRule = (value, ordinal = false) => {
  const operands = operandsOf(value);
  if (!operands) return 'other';
  const { integer, fraction } = operands;
  if (ordinal) {
    if (fraction !== '') return 'other';
    const n10 = mod10(integer);
    const n100 = mod100(integer);
    if (n10 === 1 && n100 !== 11) return 'one';
    if (n10 === 2 && n100 !== 12) return 'two';
    if (n10 === 3 && n100 !== 13) return 'few';
    return 'other';
  }
  return Number(integer) === 1 && fraction === '' ? 'one' : 'other';
};

export const hr: PluralRule = (value, ordinal = false) => {
  const operands = operandsOf(value);
  if (ordinal || !operands) return 'other';
  const { integer, fraction } = operands;
  // A whole number is judged by its integer digits, a fraction by its visible fraction digits.
  const digits = fraction === '' ? integer : fraction;
  const n10 = mod10(digits);
  const n100 = mod100(digits);
  if (n10 === 1 && n100 !== 11) return 'one';
  if (inRange(n10, 2, 4) && !inRange(n100, 12, 14)) return 'few';
  return 'other';
};
