/**
 * An amount as typed in the app's language ("12,500.50" in English, "12.500,50" in Italian), read
 * as the figure it shows: digit groups only where that language puts them, at most two decimals,
 * above zero. Anything else (a sign, letters, groups of the other language) is no amount: null.
 */
export function readAmount(typed: unknown, language: string): number | null {
  if (typeof typed === 'number') return Number.isFinite(typed) && typed > 0 ? typed : null;
  if (typeof typed !== 'string') return null;
  const { group, decimal } = separatorsOf(language);
  const text = typed.trim().replace(/[\s\u00a0\u202f]/g, group.trim() ? '' : group);
  const [whole, cents, ...more] = text.split(decimal);
  if (more.length || !whole) return null;
  const grouped = new RegExp(`^\\d{1,3}(${escaped(group)}\\d{3})*$`);
  if (!/^\d+$/.test(whole) && !grouped.test(whole)) return null;
  if (cents !== undefined && !/^\d{1,2}$/.test(cents)) return null;
  const amount = Number(`${whole.split(group).join('')}.${cents ?? '0'}`);
  return amount > 0 ? amount : null;
}

function separatorsOf(language: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(language.replace('_', '-')).formatToParts(12345.6);
  return {
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
