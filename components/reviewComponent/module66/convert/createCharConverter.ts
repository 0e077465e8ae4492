/**
 * A converter that replaces each UTF-16 unit found in `from` by the unit at the same position of
 * `to`; where a unit stands in `from` more than once, its first position counts. Every unit is
 * converted once, so a result is never looked up again.
 */
export function createCharConverter(from: string, to: string): (text: string) => string {
  let table: Map<string, string> | undefined;
  const tableOf = () => {
    if (table) return table;
    table = new Map();
    for (let i = 0; i < from.length; i++) {
      if (!table.has(from[i])) table.set(from[i], to[i]);
    }
    return table;
  };
  return (text) => {
    const pairs = tableOf();
    let converted = "";
    for (let i = 0; i < text.length; i++) converted += pairs.get(text[i]) ?? text[i];
    return converted;
  };
}
