/**
 * Removes every tag from a text: a "<" followed by one or more characters other than ">" and then
 * a ">" goes, with those characters. Nothing else changes: entities and line breaks stay, "<>"
 * stays, and a "<" with no ">" after it stays. One pass over the text, so a hostile text of any
 * length takes linear time (the same rule as a regular expression would backtrack on "<<<<…").
 */
export function stripTags(text: string): string {
  const kept: string[] = [];
  // Start of the plain text not yet kept, and of the tag that may be open (-1: none).
  let plainFrom = 0;
  let tagFrom = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (tagFrom < 0) {
      if (c === LT) {
        kept.push(text.slice(plainFrom, i));
        tagFrom = i;
      }
    } else if (c === GT) {
      // "<>" holds no character between its brackets, so it is no tag and stays as written.
      plainFrom = i - tagFrom >= 2 ? i + 1 : tagFrom;
      tagFrom = -1;
    }
  }
  // An open "<" never closed: everything from it on stays.
  kept.push(text.slice(tagFrom < 0 ? plainFrom : tagFrom));
  return kept.join('');
}

const LT = 0x3c;
const GT = 0x3e;
