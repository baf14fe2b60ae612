// Simple placeholder pictures: a tinted card with a shape, different per kind and id.
const HUES = [12, 36, 88, 140, 168, 200, 262, 310, 340];

/**
 * Xor and multiply for each UTF-16 code unit, in the manner of FNV-1a. Math.imul keeps the exact
 * low 32 bits, which a plain product would lose to rounding.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Made unsigned, since a negative hash would give a negative remainder and so no hue in
  // pictureSvg.
  return h >>> 0;
}

/**
 * Keyed by picture kind. Each function draws within the 200 by 200 view box of pictureSvg and uses
 * the given colour as its tint.
 */
const SHAPES: Record<string, (fg: string) => string> = {
  // SVG paints in order, so the white ellipse comes first and the two circles lie on it.
  foods: (fg) =>
    `<ellipse cx="100" cy="120" rx="70" ry="22" fill="#ffffff" opacity="0.9"/><circle cx="85" cy="100" r="26" fill="${fg}"/><circle cx="118" cy="96" r="20" fill="${fg}" opacity="0.7"/>`,
  posts: (fg) =>
    `<rect x="45" y="50" width="110" height="100" rx="10" fill="#ffffff" opacity="0.9"/><rect x="60" y="70" width="80" height="8" rx="4" fill="${fg}"/><rect x="60" y="90" width="60" height="8" rx="4" fill="${fg}" opacity="0.6"/><rect x="60" y="110" width="70" height="8" rx="4" fill="${fg}" opacity="0.6"/>`,
  banners: (fg) =>
    `<rect x="20" y="60" width="160" height="80" rx="16" fill="#ffffff" opacity="0.85"/><circle cx="55" cy="100" r="22" fill="${fg}"/><rect x="90" y="88" width="70" height="10" rx="5" fill="${fg}"/><rect x="90" y="106" width="50" height="8" rx="4" fill="${fg}" opacity="0.6"/>`,
  exercises: (fg) =>
    `<circle cx="100" cy="62" r="16" fill="${fg}"/><path d="M100 80 L100 125 M100 95 L72 112 M100 95 L128 80 M100 125 L80 160 M100 125 L122 158" stroke="${fg}" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  // Ten points alternate between outer tips and inner corners, which makes a five-pointed star.
  plans: (fg) =>
    `<path d="M100 40 L118 82 L164 86 L129 116 L140 160 L100 136 L60 160 L71 116 L36 86 L82 82 Z" fill="${fg}"/>`,
  // The white inner circle turns the coloured disc into a ring.
  nutrients: (fg) =>
    `<circle cx="100" cy="100" r="50" fill="${fg}"/><circle cx="100" cy="100" r="22" fill="#ffffff"/>`,
  categories: (fg) => `<rect x="55" y="55" width="90" height="90" rx="24" fill="${fg}"/>`,
  tongue: (fg) =>
    `<path d="M60 70 Q100 40 140 70 L140 110 Q100 175 60 110 Z" fill="${fg}"/><path d="M100 70 L100 120" stroke="#ffffff" stroke-width="5"/>`,
};

export function pictureSvg(kind: string, id: string): string {
  // The remainder by 9 gives an index from 0 to 8, and the same kind and id get the same hue each
  // time.
  const hue = HUES[hash(`${kind}/${id}`) % HUES.length] as number;
  const bg = `hsl(${hue}, 70%, 88%)`;
  const fg = `hsl(${hue}, 55%, 45%)`;
  // A kind without an entry, such as "icons", is drawn as the rounded square of categories.
  const shape = (SHAPES[kind] ?? SHAPES.categories) as (fg: string) => string;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${bg}"/>${shape(fg)}</svg>`;
}
