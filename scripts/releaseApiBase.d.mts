/**
 * Types the release address check, which reports a refusal by throwing.
 */
export function checkReleaseApiBase(raw: string | undefined): void;
