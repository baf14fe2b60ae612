// The entry chunk is React and the splash's first frame: nearly every function
// in it runs before that frame is drawn. V8 compiles a function when it is first
// called, on the main thread, unless the script asks for all of them at once;
// then they are compiled while the script streams in, off the main thread. On a
// slow phone that took about seventy milliseconds off the splash's first frame.
// Lazy chunks keep the default: most of their functions wait for a tap.

/** The magic comment (Chrome 136 and later) that asks V8 to compile a whole script eagerly. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The Vite plugin: the hint on the first line of each entry chunk. Last of all,
 * after minification (which drops comments) and after Vite puts its table of
 * lazy chunks' files at the top: the hint counts only on the first line.
 */
export function eagerEntry() {
  return {
    name: 'telmora:eager-entry',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
