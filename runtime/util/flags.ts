/** A numeric flag compared loosely: "1", 1 and true are on; "0", 0, false, "" and a missing value are off. */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag === 1;
  if (typeof flag === 'string') return flag.trim() === '1' || flag.trim().toLowerCase() === 'true';
  return false;
}

/** A "Yes"/"No" flag, compared as text whatever its case. */
export function isYes(flag: unknown): boolean {
  return typeof flag === 'string' && flag.trim().toLowerCase() === 'yes';
}

/** A flag tested for truth, as some screens do: every non-empty text is on, "0" included. */
export function isTruthy(flag: unknown): boolean {
  return Boolean(flag);
}
