/**
 * An amount times 100, truncated toward zero, computed on the amount's shortest decimal
 * form: in binary floating point 19.99 * 100 is 1998.9999999999998 and would lose a unit.
 */
export function toMinorUnits(amount: number): number {
  if (!Number.isFinite(amount)) {
    throw new RangeError(`Not a payable amount: ${amount}`);
  }
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(amount));
  if (match === null) {
    throw new RangeError(`Not a payable amount: ${amount}`);
  }
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once the amount is multiplied by 100.
  const point = whole.length + Number(exponent) + 2;
  const kept = point <= 0 ? '0' : digits.padEnd(point, '0').slice(0, point);
  const units = Number(kept);
  return sign === '-' && units !== 0 ? -units : units;
}
