/**
 * The six combo symbols (0 to 5), each a glyph with its own colour, in two
 * styles: "bw" a round gem with a white glyph (the symbol buttons and the
 * entered sequence; the pages of `bwComp`), "sw" a small white tile with the
 * glyph in colour (the methods' sequences in lists; the pages of `swComp`).
 *
 * 0 up, 1 down, 2 left, 3 right, 4 the reel's turn, 5 a star.
 */
import { C, doc, INK, inkStroke, r2, shade } from "./palette";

export const SYMBOL_COUNT = 6;
export const BW_SIZE = 64;
export const SW_SIZE = 40;

const COLOURS = ["#ef5350", "#3a8ef0", "#43b863", "#ff9a2e", "#9b6df2", "#f2b21f"];

/** The glyph of symbol `i` in a 64 × 64 box, filled with `fill`. */
function glyph(i: number, fill: string, line: number): string {
  const st = inkStroke(line);
  switch (i) {
    case 0:
      return `<path d="M32 12 L50 32 L39 32 L39 52 L25 52 L25 32 L14 32 Z" fill="${fill}" ${st}/>`;
    case 1:
      return `<path d="M32 52 L50 32 L39 32 L39 12 L25 12 L25 32 L14 32 Z" fill="${fill}" ${st}/>`;
    case 2:
      return `<path d="M12 32 L32 14 L32 25 L52 25 L52 39 L32 39 L32 50 Z" fill="${fill}" ${st}/>`;
    case 3:
      return `<path d="M52 32 L32 14 L32 25 L12 25 L12 39 L32 39 L32 50 Z" fill="${fill}" ${st}/>`;
    case 4: {
      // A ring turning clockwise, with an arrowhead at its end: the reel's turn.
      const cx = 32;
      const cy = 33;
      const r = 15;
      const rad = (d: number) => (d * Math.PI) / 180;
      const a0 = rad(-20);
      const a1 = rad(215);
      const x0 = cx + Math.cos(a0) * r;
      const y0 = cy + Math.sin(a0) * r;
      const x1 = cx + Math.cos(a1) * r;
      const y1 = cy + Math.sin(a1) * r;
      const arc = `M${r2(x0)} ${r2(y0)} A${r} ${r} 0 1 1 ${r2(x1)} ${r2(y1)}`;
      // The head points along the turn at the arc's end.
      const tx = -Math.sin(a1);
      const ty = Math.cos(a1);
      const nx = Math.cos(a1);
      const ny = Math.sin(a1);
      const tip = [x1 + tx * 15, y1 + ty * 15];
      const b1 = [x1 + nx * 11 - tx * 2, y1 + ny * 11 - ty * 2];
      const b2 = [x1 - nx * 11 - tx * 2, y1 - ny * 11 - ty * 2];
      return `<path d="${arc}" fill="none" stroke="${INK}" stroke-width="${r2(9 + line * 2)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/><path d="M${r2(tip[0])} ${r2(tip[1])} L${r2(b1[0])} ${r2(b1[1])} L${r2(b2[0])} ${r2(b2[1])} Z" fill="${fill}" ${st}/>`;
    }
    default: {
      const pts: string[] = [];
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const r = k % 2 === 0 ? 21 : 9.5;
        pts.push(`${r2(32 + Math.cos(a) * r)},${r2(33 + Math.sin(a) * r)}`);
      }
      return `<polygon points="${pts.join(" ")}" fill="${fill}" ${st}/>`;
    }
  }
}

/** Symbol `i` as a round gem with a white glyph. */
export function bwSymbolSvg(i: number): string {
  const c = COLOURS[i];
  const s = BW_SIZE;
  return doc(
    s,
    s,
    [
      `<circle cx="32" cy="34" r="29" fill="${shade(c, -0.4)}"/>`,
      `<circle cx="32" cy="31" r="29" fill="${c}" ${inkStroke(3)}/>`,
      `<ellipse cx="24" cy="16" rx="13" ry="6" fill="#ffffff" opacity="0.35"/>`,
      `<g transform="translate(32 31) scale(0.78) translate(-32 -32)">${glyph(i, "#ffffff", 3)}</g>`,
    ].join(""),
  );
}

/** Symbol `i` as a small white tile with the glyph in its colour. */
export function swSymbolSvg(i: number): string {
  const c = COLOURS[i];
  const s = SW_SIZE;
  return doc(
    s,
    s,
    [
      `<rect x="2" y="3" width="36" height="36" rx="9" fill="${shade(C.paperEdge, -0.2)}"/>`,
      `<rect x="2" y="1.5" width="36" height="35" rx="9" fill="#ffffff" ${inkStroke(2.4)}/>`,
      `<g transform="translate(20 19) scale(0.5) translate(-32 -32)">${glyph(i, c, 3.5)}</g>`,
    ].join(""),
  );
}

export function symbolPictures(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let i = 0; i < SYMBOL_COUNT; i++) out.push([`bw${i}`, bwSymbolSvg(i)]);
  for (let i = 0; i < SYMBOL_COUNT; i++) out.push([`sw${i}`, swSymbolSvg(i)]);
  return out;
}
