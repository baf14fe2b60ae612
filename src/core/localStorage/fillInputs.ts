export const INPUT_MARKER = '#@input@#';

/**
 * Each input in turn replaces the first remaining marker. Leftover inputs are
 * ignored; leftover markers stay. An input that itself holds the marker is
 * never filled again (search resumes after it).
 */
export function fillInputs(text: string, inputs?: readonly string[]): string {
  if (!inputs || inputs.length === 0 || !text.includes(INPUT_MARKER)) return text;
  let out = '';
  let from = 0;
  for (const input of inputs) {
    const at = text.indexOf(INPUT_MARKER, from);
    if (at < 0) break;
    out += text.slice(from, at) + input;
    from = at + INPUT_MARKER.length;
  }
  return out + text.slice(from);
}
