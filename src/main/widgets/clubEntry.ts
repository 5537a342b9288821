/**
 * A club entry's markup with a span of `className` opened before its first "(" and closed after its first ")",
 * so that the first part in parentheses, brackets included, is set apart.
 */
export function setApartFirstParentheses(entry: string, className: string): string {
  const open = entry.indexOf('(');
  const close = entry.indexOf(')');
  const inserts: { at: number; markup: string }[] = [];
  if (open >= 0) inserts.push({ at: open, markup: `<span class="${className}">` });
  if (close >= 0) inserts.push({ at: close + 1, markup: '</span>' });
  // From the end backwards, so that each place stays where it was found.
  inserts.sort((first, second) => second.at - first.at);
  return inserts.reduce((marked, { at, markup }) => marked.slice(0, at) + markup + marked.slice(at), entry);
}
