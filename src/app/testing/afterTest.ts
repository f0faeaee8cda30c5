// Kept free of imports: jest/setup.ts loads it after every test, in every test file.
const pending: (() => void)[] = [];

/** Runs `undo` after the current test (newest first), unless it has run before. */
export function afterTest(undo: () => void): void {
  pending.push(undo);
}

/** Undoes what the test left installed (jest/setup.ts, after each test). */
export function runAfterTest(): void {
  while (pending.length > 0) pending.pop()!();
}
