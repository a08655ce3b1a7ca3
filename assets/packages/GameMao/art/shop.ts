/**
 * The shop's counter and the catalogue's display wall: a wooden counter the
 * buy buttons stand on, and a pegboard tile behind the catalogue's
 * pictures. Flat colours only.
 */
import { svg } from "../../../../tools/packages";
import { C, INK, shade } from "./palette";

const { doc } = svg;

const WOOD = "#b07a45";

/** The counter seen from the front: a top plank over a panelled front and a dark plinth. */
export function counterSvg(w = 440, h = 176): string {
  const top = 26;
  const plinth = 18;
  const front = h - top - plinth;
  const dark = shade(WOOD, -0.28);
  const light = shade(WOOD, 0.22);
  const panels: string[] = [];
  const n = 4;
  const pw = (w - 24 - (n - 1) * 10) / n;
  for (let i = 0; i < n; i++) {
    const x = 12 + i * (pw + 10);
    panels.push(
      `<rect x="${x}" y="${top + 12}" width="${pw}" height="${front - 24}" rx="6" fill="${shade(WOOD, -0.1)}" stroke="${dark}" stroke-width="3"/>`,
    );
  }
  return doc(
    w,
    h,
    [
      `<rect x="2" y="${top - 4}" width="${w - 4}" height="${front + 6}" fill="${WOOD}" stroke="${INK}" stroke-width="3"/>`,
      ...panels,
      `<rect x="2" y="${h - plinth - 2}" width="${w - 4}" height="${plinth}" rx="3" fill="${C.slateDark}" stroke="${INK}" stroke-width="3"/>`,
      `<rect x="2" y="2" width="${w - 4}" height="${top}" rx="6" fill="${light}" stroke="${INK}" stroke-width="3"/>`,
      `<path d="M12 ${top - 6} H${w - 12}" stroke="${shade(WOOD, 0.4)}" stroke-width="3" stroke-linecap="round"/>`,
    ].join(""),
  );
}

/** One tile of the pegboard: the board and its holes on a grid. */
export function pegboardTileSvg(size = 96): string {
  const board = shade(C.slate, 0.08);
  const hole = C.slateDark;
  const holes: string[] = [];
  for (let y = 12; y < size; y += 24) {
    for (let x = 12; x < size; x += 24) holes.push(`<circle cx="${x}" cy="${y}" r="3.2" fill="${hole}"/>`);
  }
  return doc(size, size, `<rect width="${size}" height="${size}" fill="${board}"/>${holes.join("")}`);
}

export const pictures: Array<[string, string]> = [
  ["shopCounter", counterSvg()],
  ["pegboard", pegboardTileSvg()],
];
