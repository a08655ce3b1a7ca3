/**
 * The boss list's cards "guanqia1" to "guanqia4": each shows its boss (the
 * torso and head of the boss's own skeleton parts, in index order: the
 * armoured bear, the spider walker, the giant ape, the war robot) on a dark
 * ground under hazard stripes, with a skull as the danger mark. 240 × 400.
 */

import { svg } from "../../../../tools/packages";
import type { Rig } from "../../../../tools/skeletons";
import boss1 from "../../../sk/Mao/boss1";
import boss2 from "../../../sk/Mao/boss2";
import boss3 from "../../../sk/Mao/boss3";
import boss4 from "../../../sk/Mao/boss4";
import { INK } from "./palette";

const { doc } = svg;

/** The bosses by index, with where the head sits on the torso and the ground's colour. */
const CARDS: ReadonlyArray<{ rig: Rig; head: [number, number]; ground: string }> = [
  { rig: boss3, head: [0.58, -0.3], ground: "#3b2a22" },
  { rig: boss1, head: [0.62, -0.22], ground: "#263038" },
  { rig: boss2, head: [0.3, -0.42], ground: "#2d2636" },
  { rig: boss4, head: [0.2, -0.4], ground: "#3a3320" },
];

function part(rig: Rig, name: string): { w: number; h: number; svg: string } {
  const p = rig.parts.get(name);
  if (!p) throw new Error(`${rig.name} has no part ${name}`);
  return { w: p.width, h: p.height, svg: p.svg };
}

export function bossCardSvg(index: number): string {
  const { rig, head, ground } = CARDS[index];
  const W = 240;
  const H = 400;
  const torso = part(rig, "torso");
  const hd = part(rig, "head");
  const s = Math.min(190 / torso.w, 170 / torso.h);
  const tx = (W - torso.w * s) / 2;
  const ty = 150;
  const hx = tx + head[0] * torso.w * s;
  const hy = ty + head[1] * torso.h * s;
  const stripes = Array.from(
    { length: 9 },
    (_, i) => `<path d="M${i * 30 - 20} 0 L${i * 30} 0 L${i * 30 - 24} 28 L${i * 30 - 44} 28 Z" fill="#1c2126"/>`,
  ).join("");
  const skull = `<g transform="translate(120 352)"><circle cx="0" cy="-6" r="18" fill="#f4efe2" stroke="${INK}" stroke-width="3"/><rect x="-10" y="6" width="20" height="12" rx="3" fill="#f4efe2" stroke="${INK}" stroke-width="3"/><circle cx="-7" cy="-6" r="5" fill="${INK}"/><circle cx="7" cy="-6" r="5" fill="${INK}"/><path d="M-4 12 v6 M0 12 v6 M4 12 v6" stroke="${INK}" stroke-width="2"/></g>`;
  return doc(
    W,
    H,
    `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="14" fill="${ground}" stroke="${INK}" stroke-width="4"/>`,
    `<clipPath id="c${index}"><rect x="4" y="4" width="${W - 8}" height="28" rx="10"/></clipPath><g clip-path="url(#c${index})"><rect x="0" y="0" width="${W}" height="32" fill="#ffcf3a"/>${stripes}</g>`,
    `<ellipse cx="120" cy="${ty + torso.h * s + 8}" rx="100" ry="14" fill="#000000" opacity="0.35"/>`,
    `<g transform="translate(${tx} ${ty}) scale(${s})">${torso.svg}</g>`,
    `<g transform="translate(${hx} ${hy}) scale(${s})">${hd.svg}</g>`,
    `<rect x="60" y="318" width="120" height="4" rx="2" fill="#e2463b"/>`,
    skull,
  );
}

/** For the art preview. */
export const pictures: Array<[string, string]> = [0, 1, 2, 3].map((i) => [`guanqia${i + 1}`, bossCardSvg(i)]);
