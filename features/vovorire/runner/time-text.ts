/** A unit of the time text: at least two digits. */
export function minTwoDigits(n: number): string {
  return (n < 10 ? '0' : '') + n;
}

/** Seconds as the countdowns show them: "00 : 05", "01 : 05", "01 : 00 : 05", "01 : 01 : 01 : 01". */
export function formatSeconds(total: number): string {
  const seconds = Number.isFinite(total) && total > 0 ? total : 0;
  const d = Math.floor(seconds / 86400);
  const h = Math.floor((seconds % 86400) / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  const showDays = d > 0;
  const showHours = h > 0 || showDays;
  const showMinutes = m > 0 || showHours;
  const head =
    (showDays ? `${minTwoDigits(d)} : ` : '') +
    (showHours ? `${minTwoDigits(h)} : ` : '') +
    (showMinutes ? `${minTwoDigits(m)} : ` : '');
  return (head || '00 : ') + (s > 0 ? minTwoDigits(s) : '00');
}
