/**
 * The skin shop's pictures: the wardrobe that holds the list (a wooden
 * cabinet with a hanging rail), the mirror and podium of the large preview,
 * a list card with its hanger, and the small marks of the offer (the video
 * badge is the shared one).
 */
import { svg } from "../../../../tools/packages";
import { INK, M, shade } from "./palette";

const { doc } = svg;

const WOOD = "#a8693a";
const WOOD_DARK = "#7a4826";
const WOOD_LIGHT = "#c98a55";
const BACK = "#f4e4c6";

/** Insets of the wardrobe's nine-slice grid. */
export const WARDROBE_SLICE: [number, number, number, number] = [34, 54, 34, 34];

/** The wardrobe: a thick wooden frame, a cream back with a faint board pattern, the rail along the top. */
export function wardrobeSvg(): string {
  const w = 120;
  const h = 140;
  return doc(
    w,
    h,
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="14" fill="${WOOD}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="6" y="6" width="${w - 12}" height="8" rx="4" fill="${WOOD_LIGHT}"/>`,
    `<rect x="20" y="20" width="${w - 40}" height="${h - 40}" rx="6" fill="${BACK}" stroke="${WOOD_DARK}" stroke-width="3"/>`,
    `<path d="M40 22V${h - 22}M60 22V${h - 22}M80 22V${h - 22}" stroke="${shade(BACK, -0.06)}" stroke-width="2"/>`,
    // the rail and its brackets
    `<rect x="20" y="34" width="${w - 40}" height="8" rx="4" fill="${M.steelLight}" stroke="${INK}" stroke-width="2"/>`,
    `<rect x="22" y="28" width="8" height="18" rx="2" fill="${M.steelDark}" stroke="${INK}" stroke-width="1.5"/>`,
    `<rect x="${w - 30}" y="28" width="8" height="18" rx="2" fill="${M.steelDark}" stroke="${INK}" stroke-width="1.5"/>`,
    `<rect x="20" y="${h - 26}" width="${w - 40}" height="6" rx="3" fill="${shade(BACK, -0.12)}"/>`,
  );
}

/** Insets of the mirror's nine-slice grid. */
export const MIRROR_SLICE: [number, number, number, number] = [40, 40, 40, 40];

/** The preview's tall mirror: a gilt frame round a pale blue glass with two shine streaks. */
export function mirrorSvg(): string {
  const s = 120;
  return doc(
    s,
    s,
    `<rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="30" fill="${M.gold}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="8" y="8" width="${s - 16}" height="${s - 16}" rx="24" fill="none" stroke="${M.goldLight}" stroke-width="3"/>`,
    `<rect x="16" y="16" width="${s - 32}" height="${s - 32}" rx="18" fill="#cfe9f6" stroke="${M.goldDark}" stroke-width="3"/>`,
    `<path d="M30 60L60 30L66 36L36 66Z" fill="#ffffff" opacity="0.7"/>`,
  );
}

/** The podium the previewed figure stands on. */
export function podiumSvg(): string {
  const w = 300;
  const h = 70;
  return doc(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h - 22}" rx="${w / 2 - 4}" ry="20" fill="${WOOD_DARK}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="4" y="18" width="${w - 8}" height="30" fill="${WOOD_DARK}"/>`,
    `<path d="M4 18V48M${w - 4} 18V48" stroke="${INK}" stroke-width="3"/>`,
    `<ellipse cx="${w / 2}" cy="20" rx="${w / 2 - 4}" ry="18" fill="#d6403a" stroke="${INK}" stroke-width="3"/>`,
    `<ellipse cx="${w / 2}" cy="18" rx="${w / 2 - 30}" ry="10" fill="#e86a5e"/>`,
  );
}

/** Insets of the list card's grid. */
export const CARD_SLICE: [number, number, number, number] = [20, 34, 20, 20];

/**
 * A list card: a cream tag with a wooden edge and the hanger's hook at the
 * top middle; `gold` for the worn skin's card.
 */
export function cardSvg(gold: boolean): string {
  const w = 80;
  const h = 90;
  const edge = gold ? M.gold : WOOD;
  const inner = gold ? "#fff3c4" : "#fbf3e2";
  return doc(
    w,
    h,
    `<rect x="2" y="12" width="${w - 4}" height="${h - 14}" rx="12" fill="${edge}" stroke="${INK}" stroke-width="2.5"/>`,
    `<rect x="8" y="18" width="${w - 16}" height="${h - 26}" rx="8" fill="${inner}"/>`,
    // the hanger: a hook and its bar
    `<path d="M40 14Q40 4 46 4Q52 4 52 9" fill="none" stroke="${M.steelDark}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M14 24L40 14L66 24" fill="none" stroke="${M.steelDark}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The dimmed veil over a card of a skin not owned, with its padlock drawn apart. */
export function cardVeilSvg(): string {
  return doc(80, 90, `<rect x="8" y="18" width="64" height="64" rx="8" fill="${shade(INK, 0.1)}" opacity="0.35"/>`);
}

/** A clothes hanger, the shop's mark beside its title. */
export function hangerSvg(): string {
  return doc(
    64,
    44,
    `<path d="M32 14Q32 4 38 4Q44 4 44 10" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
    `<path d="M32 14L4 34Q0 40 8 40L56 40Q64 40 60 34Z" fill="${WOOD}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M12 35L52 35" stroke="${WOOD_LIGHT}" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

export const pictures = (): Array<[string, string]> => [
  ["wardrobe", wardrobeSvg()],
  ["mirror", mirrorSvg()],
  ["podium", podiumSvg()],
  ["skinCard", cardSvg(false)],
  ["skinCardWorn", cardSvg(true)],
  ["cardVeil", cardVeilSvg()],
  ["hanger", hangerSvg()],
];

/** The nine-slice insets of the pictures that come in several sizes. */
export const SLICES: Record<string, [number, number, number, number] | undefined> = {
  wardrobe: WARDROBE_SLICE,
  mirror: MIRROR_SLICE,
  skinCard: CARD_SLICE,
  skinCardWorn: CARD_SLICE,
};
