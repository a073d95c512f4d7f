// Prices in rupiah: "Rp" and whole rupiah with dots between thousands. Intl is not used:
// platforms disagree on its spacing, and Node puts a non-breaking space after "Rp".
export function formatMoney(
  amount: number | string | null | undefined,
  decimalCount: number = 0,
  decimal: string = ',',
  thousands: string = '.',
  prefix: string = 'Rp',
): string | undefined {
  try {
    let digits = Math.abs(decimalCount);
    if (Number.isNaN(digits)) digits = 2;
    if (digits > 100) throw new RangeError('decimal count must be at most 100');

    const value = Number(amount);
    const numeric = Number.isFinite(value) ? value : 0;
    const sign = numeric < 0 ? '-' : '';
    const fixed = roundHalfAwayFromZero(Math.abs(numeric), digits);
    const [whole = '0', fraction = ''] = fixed.split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
    return `${sign}${prefix}${grouped}${digits > 0 ? `${decimal}${fraction}` : ''}`;
  } catch (error) {
    console.warn('formatMoney failed', error);
    return undefined;
  }
}

// toFixed rounds binary fractions (1.005 -> "1.00"); shifting through the exponent keeps
// ties going away from zero as a person expects.
function roundHalfAwayFromZero(value: number, digits: number): string {
  if (digits > 20) return value.toFixed(digits);
  const shifted = Math.round(Number(`${value}e${digits}`));
  const rounded = Number(`${shifted}e-${digits}`);
  return Number.isFinite(rounded) ? rounded.toFixed(digits) : value.toFixed(digits);
}
