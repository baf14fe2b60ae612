// Colour arithmetic on 32-bit ARGB numbers (0xAARRGGBB).

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

function pack(a: number, r: number, g: number, b: number): number {
  return (((a & 0xff) << 24) >>> 0) + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff);
}

export function alphaOf(color: number): number {
  return channel(color, 24);
}

/** The colour with its alpha replaced by `percent` / 100. */
export function withOpacity(color: number, percent: number): number {
  const a = Math.round((255 * Math.min(100, Math.max(0, percent))) / 100);
  return pack(a, channel(color, 16), channel(color, 8), channel(color, 0));
}

/** A CSS colour text: #rrggbb when opaque, else #rrggbbaa. */
export function toCssColor(color: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const rgb = hex(channel(color, 16)) + hex(channel(color, 8)) + hex(channel(color, 0));
  const a = channel(color, 24);
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex(a)}`;
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(color: number): Hsl {
  const r = channel(color, 16) / 255;
  const g = channel(color, 8) / 255;
  const b = channel(color, 0) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / d) % 6);
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  return { h: h < 0 ? h + 360 : h, s, l };
}

function fromHsl(alpha: number, { h, s, l }: Hsl): number {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to255 = (v: number) => Math.round((v + m) * 255);
  return pack(alpha, to255(r), to255(g), to255(b));
}

function shiftLightness(color: number, by: number): number {
  const hsl = toHsl(color);
  return fromHsl(alphaOf(color), { ...hsl, l: Math.min(1, Math.max(0, hsl.l + by)) });
}

/** HSL lightness lowered by 0.1 (clamped at 0); hue, saturation and alpha kept. */
export function darken(color: number): number {
  return shiftLightness(color, -0.1);
}

/** HSL lightness raised by 0.1 (clamped at 1); hue, saturation and alpha kept. */
export function lighten(color: number): number {
  return shiftLightness(color, 0.1);
}

/**
 * The colour of a text that records carry ("#RRGGBB", "#AARRGGBB"). Every "#"
 * stands for "0xff", so six digits give an opaque colour and eight keep their
 * own alpha; a text without "#" is read as a decimal number. Anything that is
 * no integer gives none.
 */
export function getColorFromHex(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const source = text.replaceAll('#', '0xff').trim();
  const match = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/i.exec(source);
  if (!match) return undefined;
  let value = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3] ?? '0');
  // Whole numbers are 64 bits wide where these texts come from.
  if (value > 0xffffffffffffffffn) return undefined;
  if (match[1] === '-') value = -value;
  return Number(BigInt.asUintN(32, value));
}
