// The form check of an e-mail address. It follows the rule the portal's forms have always used,
// ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$ with ASCII word characters, read in one pass:
// a backtracking matcher takes exponential time on a long run without a valid ending.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Runs of word characters joined by single dots or hyphens. Returns the last joint and the length
 * of the last run, or null when the text is not such a chain.
 */
function chain(text: string, from: number, to: number): { runs: number; lastJoint: string; lastRun: number } | null {
  if (from >= to) return null;
  let runs = 0;
  let run = 0;
  let lastJoint = '';
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      if (run === 0) runs++;
      run++;
    } else if (code === 46 || code === 45) {
      // a joint needs a run on both sides
      if (run === 0) return null;
      lastJoint = text[i];
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) return null;
  return { runs, lastJoint, lastRun: run };
}

/** True when the text has the form of an e-mail address; nothing is trimmed. Linear in its length. */
export function emailControl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!chain(text, 0, at)) return false;
  const domain = chain(text, at + 1, text.length);
  return !!domain && domain.runs >= 2 && domain.lastJoint === '.' && domain.lastRun >= 2 && domain.lastRun <= 3;
}
