/**
 * The spot pictures lv0 to lv5 (by `MapId`): a postcard of each water, cut
 * from the same pieces as the fishing screen's background, in a white card
 * with rounded corners.
 */
import { doc, INK } from "./palette";
import { STAGE_H, WATER_COUNT, waterSceneSvg } from "./waters";

export const SPOT_W = 208;
export const SPOT_H = 130;

/** The postcard of water `m`. */
export function spotSvg(m: number): string {
  const scene = waterSceneSvg(m, 960);
  // The view: the whole width, from a little below the top to a little above the bottom.
  const vw = 960;
  const vh = (vw * (SPOT_H - 16)) / (SPOT_W - 16);
  const vy = Math.max(0, (STAGE_H - vh) / 2 - 40);
  const inner = scene.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  return doc(
    SPOT_W,
    SPOT_H,
    [
      `<rect x="2" y="4" width="${SPOT_W - 4}" height="${SPOT_H - 6}" rx="14" fill="#000000" opacity="0.18"/>`,
      `<rect x="1.5" y="1.5" width="${SPOT_W - 3}" height="${SPOT_H - 5}" rx="14" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`,
      `<defs><clipPath id="lv${m}"><rect x="8" y="8" width="${SPOT_W - 16}" height="${SPOT_H - 19}" rx="9"/></clipPath></defs>`,
      `<g clip-path="url(#lv${m})"><svg x="8" y="8" width="${SPOT_W - 16}" height="${SPOT_H - 16}" viewBox="0 ${Math.round(vy)} ${vw} ${Math.round(vh)}" preserveAspectRatio="xMidYMid slice">${inner}</svg></g>`,
    ].join(""),
  );
}

export function spotPictures(): Array<[string, string]> {
  return Array.from({ length: WATER_COUNT }, (_, m) => [`lv${m}`, spotSvg(m)]);
}
