/**
 * Keys for `<pk-long-list :item-key>` of rows that carry no id of their own: each row object gets
 * a number the first time it is asked about and keeps it, so rows put in front keep their keys.
 */
export function rowKeys(): (row: object) => number {
  const keys = new WeakMap<object, number>();
  let next = 0;
  return (row) => {
    let key = keys.get(row);
    if (key === undefined) keys.set(row, (key = next++));
    return key;
  };
}
