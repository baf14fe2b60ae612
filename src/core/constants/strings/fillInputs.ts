export const INPUT_MARKER = '#@input@#';

/**
 * Puts each input, in order, in place of the first marker still left in the
 * text. Extra inputs change nothing; markers without an input stay visible.
 * Spliced by hand: String.replace would read "$&" or "$1" inside a child's
 * name as replacement patterns.
 */
export function fillInputs(text: string, inputs?: readonly string[]): string {
  if (!inputs || inputs.length === 0 || !text.includes(INPUT_MARKER)) return text;
  let result = text;
  for (const input of inputs) {
    const at = result.indexOf(INPUT_MARKER);
    if (at < 0) break;
    result = result.slice(0, at) + input + result.slice(at + INPUT_MARKER.length);
  }
  return result;
}
