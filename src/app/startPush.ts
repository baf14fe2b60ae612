/**
 * Push messaging start-up. Called once after the stores are open and never
 * awaited by start-up; whatever it does must not hold up or break the app.
 * The push work fills this in.
 */
export function startPush(): Promise<void> {
  return Promise.resolve();
}
