// The app's entry is a third of a megabyte of script, run in one task that holds
// the page's first paint back until it ends. The page can already show the
// splash screen's background without it (index.html and the global stylesheet),
// so the built index.html fetches the entry at once but runs it only once the
// background's picture is there and a frame has been drawn. The picture is the
// one index.html preloads and marks `data-first-paint`; the rest of the page's
// load (the logo, the entry itself) is not waited for, as the entry's first
// frame needs it no sooner than the entry has run. A hidden page draws no
// frames, and a picture that stalls must not stall the app: then it runs at
// once, or after at most LOAD_WAIT_MS.

const LOAD_WAIT_MS = 500;
const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * index.html with its entry script turned into a preload and a start after the first paint.
 * @param {string} html the built index.html
 */
export function runEntryAfterFirstPaint(html) {
  const found = ENTRY_TAG.exec(html);
  if (!found) throw new Error('index.html has no entry script to start after the first paint');
  const src = JSON.stringify(found[1]);
  const start = [
    `let started = false;`,
    `const start = () => { if (!started) { started = true; import(${src}); } };`,
    `const afterPaint = () => requestAnimationFrame(() => setTimeout(start, 0));`,
    `const picture = document.querySelector('link[rel="preload"][as="image"][data-first-paint]');`,
    `if (document.visibilityState === 'hidden') start();`,
    `else if (!picture) afterPaint();`,
    `else { const image = new Image(); image.onload = image.onerror = afterPaint; image.src = picture.href; }`,
    `setTimeout(start, ${LOAD_WAIT_MS});`,
  ].join('\n      ');
  return html.replace(
    found[0],
    `<link rel="modulepreload" crossorigin href="${found[1]}">\n    <script type="module">\n      ${start}\n    </script>`,
  );
}

/** The Vite plugin: production builds of index.html only (test pages and the dev server are left as they are). */
export function entryAfterFirstPaint() {
  return {
    name: 'telmora:entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.path === '/index.html' ? runEntryAfterFirstPaint(html) : html),
    },
  };
}
