// The development log during unit tests: each test's lines are kept, not
// printed, so a passing run prints only the runner's report. A failing test
// prints its lines; a test that expects a logged failure asserts on them.
import { logger } from '@/core/utils/logger';

let lines: string[] = [];

/** What the code under test has logged so far in the running test. */
export function loggedLines(): readonly string[] {
  return lines;
}

/** Called by the common setup around each test. */
export function startTestLog(): () => void {
  lines = [];
  return logger.capture((line) => lines.push(line));
}
