/**
 * The shop and the gear windows: the shop's striped awning, the wooden rack
 * the change windows stand their items on, the buy dialog's two stands (a
 * plaque with pegs for a rod, a sunburst medallion for an angler) and the
 * marks of the item pages (the video tag). Flat colours only.
 */
import { C, doc, INK, inkStroke, r2 } from "./palette";
import { NINE_SLICE } from "./ui";

/** One repeat of the awning: two stripes and their scallops. 96 × 72. */
export const AWNING_TILE: [number, number] = [96, 72];

/** The shop's awning, a tile repeating along x: red and cream stripes ending in scallops. */
export const awningSvg = (() => {
  const [w, h] = AWNING_TILE;
  const half = w / 2;
  const parts: string[] = [`<rect x="0" y="0" width="${w}" height="10" fill="${C.woodDark}"/>`];
  for (let i = 0; i < 2; i++) {
    const x = i * half;
    const fill = i === 0 ? C.btnRed : "#fff4dc";
    parts.push(
      `<path d="M${x} 10 L${x + half} 10 L${x + half} 50 Q${x + half * 0.75} ${h} ${x + half / 2} 50 Q${x + half * 0.25} ${h} ${x} 50 Z" fill="${fill}"/>`,
    );
  }
  // The scallops' ink edge and the band's shade, drawn over both stripes.
  parts.push(
    `<path d="M0 50 Q${half * 0.25} ${h} ${half / 2} 50 Q${half * 0.75} ${h} ${half} 50 Q${half * 1.25} ${h} ${half * 1.5} 50 Q${half * 1.75} ${h} ${w} 50" fill="none" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="0" y="10" width="${w}" height="8" fill="#000000" opacity="0.12"/>`,
    `<line x1="0" y1="10" x2="${w}" y2="10" stroke="${INK}" stroke-width="3"/>`,
  );
  return doc(w, h, parts.join(""));
})();

/** A wooden beam of the rack, stretched along x. 120 × 34, borders 24 left and right. */
export const rackBeamSvg = doc(
  120,
  34,
  [
    `<rect x="2" y="4" width="116" height="28" rx="8" fill="${C.woodDark}" opacity="0.5"/>`,
    `<rect x="2" y="2" width="116" height="26" rx="8" fill="${C.wood}" ${inkStroke(3)}/>`,
    `<rect x="10" y="7" width="100" height="5" rx="2.5" fill="${C.woodLight}"/>`,
    `<circle cx="14" cy="17" r="3.5" fill="${C.woodDark}"/><circle cx="106" cy="17" r="3.5" fill="${C.woodDark}"/>`,
  ].join(""),
);
NINE_SLICE.rackBeam = [24, 0, 24, 0];

/** The rack's back board: planks behind the items. 120 × 120, borders 20. */
export const rackBoardSvg = doc(
  120,
  120,
  [
    `<rect x="2" y="2" width="116" height="116" rx="14" fill="${C.woodLight}" ${inkStroke(3)}/>`,
    ...[30, 60, 90].map((y) => `<line x1="8" y1="${y}" x2="112" y2="${y}" stroke="${C.wood}" stroke-width="3"/>`),
  ].join(""),
);
NINE_SLICE.rackBoard = [20, 20, 20, 20];

/** The buy dialog's stand for a rod: a wooden plaque with two pegs, the rod lying across. 380 × 150. */
export const rodStandSvg = doc(
  380,
  150,
  [
    `<rect x="8" y="18" width="364" height="124" rx="22" fill="${C.woodDark}" opacity="0.4"/>`,
    `<rect x="8" y="10" width="364" height="124" rx="22" fill="${C.wood}" ${inkStroke(3.5)}/>`,
    `<rect x="22" y="22" width="336" height="100" rx="14" fill="${C.woodLight}"/>`,
    ...[0, 1, 2].map(
      (k) =>
        `<path d="M34 ${46 + k * 28} Q190 ${36 + k * 28} 346 ${46 + k * 28}" fill="none" stroke="${C.wood}" stroke-width="2.5" opacity="0.7"/>`,
    ),
    // Two pegs the rod rests on, under its line.
    ...[150, 320].map(
      (x) =>
        `<path d="M${x - 7} 56 L${x - 7} 80 Q${x} 88 ${x + 7} 80 L${x + 7} 56" fill="${C.stoneLight}" ${inkStroke(2.5)}/><circle cx="${x}" cy="84" r="6" fill="${C.stone}" ${inkStroke(2)}/>`,
    ),
  ].join(""),
);

/** The buy dialog's stand for an angler: a sunburst medallion. 200 × 200. */
export const roleStandSvg = (() => {
  const rays: string[] = [];
  const n = 16;
  for (let k = 0; k < n; k++) {
    const a0 = (k * 2 * Math.PI) / n;
    const a1 = a0 + Math.PI / n;
    const p = (a: number, r: number) => `${r2(100 + Math.cos(a) * r)},${r2(100 + Math.sin(a) * r)}`;
    rays.push(`<polygon points="100,100 ${p(a0, 98)} ${p(a1, 98)}" fill="${C.sunGlow}"/>`);
  }
  return doc(
    200,
    200,
    [
      `<circle cx="100" cy="100" r="98" fill="${C.sun}"/>`,
      ...rays,
      `<circle cx="100" cy="100" r="72" fill="${C.btnOrange}" ${inkStroke(4)}/>`,
      `<circle cx="100" cy="100" r="62" fill="#fff8e6" stroke="${C.goldDark}" stroke-width="3"/>`,
    ].join(""),
  );
})();

/** The tag of a video-only item: a green pill with a play mark. 130 × 44, borders 44 left, 20 right. */
export const videoTagSvg = doc(
  130,
  44,
  [
    `<rect x="10" y="6" width="116" height="34" rx="17" fill="#dff7e4" ${inkStroke(3)}/>`,
    `<rect x="4" y="8" width="38" height="30" rx="8" fill="${C.btnGreen}" ${inkStroke(3)}/>`,
    `<path d="M17 15 L31 23 L17 31 Z" fill="#ffffff"/>`,
  ].join(""),
);
NINE_SLICE.videoTag = [44, 0, 20, 0];

/** The tag of an owned item: a green pill with a tick. 130 × 44, borders 44 left, 20 right. */
export const ownedTagSvg = doc(
  130,
  44,
  [
    `<rect x="10" y="6" width="116" height="34" rx="17" fill="#e4f6dc" ${inkStroke(3)}/>`,
    `<circle cx="22" cy="23" r="18" fill="${C.btnGreen}" ${inkStroke(3)}/>`,
    `<path d="M13 23 L20 30 L31 16" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join(""),
);
NINE_SLICE.ownedTag = [44, 0, 20, 0];

export function shopPictures(): Array<[string, string]> {
  return [
    ["awning", awningSvg],
    ["rackBeam", rackBeamSvg],
    ["rackBoard", rackBoardSvg],
    ["rodStand", rodStandSvg],
    ["roleStand", roleStandSvg],
    ["videoTag", videoTagSvg],
    ["ownedTag", ownedTagSvg],
  ];
}

export const pictures = shopPictures;
