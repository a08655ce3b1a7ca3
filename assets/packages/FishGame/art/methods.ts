/**
 * The method pictures skn1 to skn13: a round emblem per fishing method, its
 * rim by tier (bronze for 1 to 4, silver for 5 to 8, gold for 9 to 12, jade
 * for 13) and inside it a picture of the method's name.
 */
import { C, doc, INK, inkStroke, shade, sparkle } from "./palette";

/**
 * Goes to doc as both width and height. The shapes below use literal coordinates around the centre
 * (44, 44), so changing this number alone does not resize the drawing. The lowest circle of the
 * emblem, centred at y 46 with radius 41, reaches y 87 and just fits.
 */
export const METHOD_SIZE = 88;
/**
 * Must agree with BACKS and the cases in motif. With 14, the extra emblem would read past the end
 * of BACKS, get the text "undefined" as its fill, and repeat the picture of 13 through the default
 * case.
 */
export const METHOD_COUNT = 13;

/**
 * Indexed by the tier worked out in methodSvg, 0 to 3, so the order matters.
 */
const RIMS = ["#c98a4b", "#b9c4cf", "#ffc93b", "#2fa58f"];
/**
 * The disc colour behind each motif, one entry per method at index id - 1.
 */
const BACKS = [
  "#ffe0b2",
  "#d7ecff",
  "#ffd9e6",
  "#d9f0c8",
  "#fff1c2",
  "#e3dcff",
  "#cfefff",
  "#ffe3d1",
  "#d5f5ea",
  "#fff6c8",
  "#e6e9ff",
  "#ffdcd6",
  "#f4f4ee",
];

/**
 * The usual outline for the larger shapes, built once at load and pasted into tags as ready
 * attributes. A tag that carries it must not set its own stroke as well, since a repeated
 * attribute makes the SVG malformed.
 */
const st = inkStroke(2.6);

/** The picture inside emblem `id`, drawn in an 88 × 88 box around its centre. */
function motif(id: number): string {
  // Each case returns bare markup with no svg wrapper; methodSvg scales and clips it. Later
  // elements paint over earlier ones, so the order within each array is part of the drawing.
  switch (id) {
    // The ears come first so that the head covers their inner edges.
    case 1:
      // A calm old dog, eyes closed, floppy ears: steady as can be.
      return [
        `<path d="M26 30 Q16 34 18 54 Q26 56 30 44 Z" fill="#8a5a31" ${st}/>`,
        `<path d="M62 30 Q72 34 70 54 Q62 56 58 44 Z" fill="#8a5a31" ${st}/>`,
        `<path d="M26 40 Q26 22 44 22 Q62 22 62 40 Q64 62 44 64 Q24 62 26 40 Z" fill="#e0ad73" ${st}/>`,
        `<ellipse cx="44" cy="52" rx="12" ry="9" fill="#fff3e0" ${inkStroke(2)}/>`,
        `<ellipse cx="44" cy="47" rx="4.5" ry="3.2" fill="${INK}"/>`,
        `<path d="M31 40 Q35 43 39 40 M49 40 Q53 43 57 40" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>`,
        `<path d="M40 55 Q44 58 48 55" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
      ].join("");
    // The handle runs from the hub at (50, 46) and the knob is painted after it, hiding its outer
    // end.
    case 2:
      // A motor: a spinning reel with speed lines.
      return [
        `<path d="M14 36 L28 36 M10 46 L26 46 M14 56 L28 56" stroke="${C.btnBlue}" stroke-width="4" stroke-linecap="round"/>`,
        `<circle cx="50" cy="46" r="20" fill="#9aa3ad" ${st}/>`,
        `<circle cx="50" cy="46" r="12" fill="#d9e3ec" ${inkStroke(2.2)}/>`,
        `<path d="M50 46 L64 30" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
        `<circle cx="66" cy="28" r="5" fill="${C.btnRed}" ${inkStroke(2)}/>`,
        `<path d="M44 40 Q50 36 56 40 M44 52 Q50 56 56 52" fill="none" stroke="#5b6675" stroke-width="2"/>`,
      ].join("");
    // The fan's outline and its four ribs all start at (44, 62); the gold pivot is drawn there
    // afterwards to cover the join.
    case 3:
      // A folding dance fan, swept away by the wind.
      return [
        `<path d="M44 62 L18 36 Q30 16 56 18 Q70 24 72 40 Z" fill="${C.btnRed}" ${st}/>`,
        `<path d="M44 62 L26 30 M44 62 L38 22 M44 62 L52 20 M44 62 L64 28" stroke="#ffd166" stroke-width="2"/>`,
        `<circle cx="44" cy="62" r="4" fill="${C.gold}" ${inkStroke(2)}/>`,
        `<path d="M14 60 Q24 56 28 64 M12 70 Q26 66 34 72" fill="none" stroke="#6fb2e8" stroke-width="3" stroke-linecap="round"/>`,
      ].join("");
    case 4:
      // A mountain wearing sunglasses, a path down its side.
      return [
        `<path d="M10 68 L38 24 L50 40 L58 30 L78 68 Z" fill="#7fbf72" ${st}/>`,
        `<path d="M38 24 L30 37 L36 35 L40 40 L46 35 Z" fill="#ffffff" ${inkStroke(1.8)}/>`,
        `<path d="M26 48 Q34 46 36 50 Q40 46 48 48 L46 54 Q40 56 38 52 Q34 56 28 54 Z" fill="${INK}"/>`,
        `<path d="M44 68 Q52 60 46 54" fill="none" stroke="#e8c98f" stroke-width="3" stroke-dasharray="3 3"/>`,
      ].join("");
    // The arrow's curve is stroked twice along the same path, 9 wide in ink and then 5 wide in
    // orange, which leaves an ink edge of 2 on either side. Both copies of the path must change
    // together. Cases 7, 9 and 12 outline their strokes the same way.
    case 5:
      // A hand reaching back round a looping arrow.
      return [
        `<path d="M24 58 Q14 38 34 24 Q56 14 66 34" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`,
        `<path d="M24 58 Q14 38 34 24 Q56 14 66 34" fill="none" stroke="${C.btnOrange}" stroke-width="5" stroke-linecap="round"/>`,
        `<path d="M58 32 L72 28 L68 42 Z" fill="${C.btnOrange}" ${inkStroke(2.2)}/>`,
        `<path d="M40 70 Q34 66 36 58 L38 46 Q40 42 43 46 L44 52 L46 42 Q49 38 51 42 L51 52 L54 44 Q57 41 58 46 L57 56 Q56 68 48 70 Z" fill="#f8d7bd" ${inkStroke(2.2)}/>`,
      ].join("");
    // The frame's ends sit on the wheel centres, (26, 56) and (64, 56), so moving a wheel means
    // moving its hub and the frame too.
    case 6:
      // A bicycle.
      return [
        `<circle cx="26" cy="56" r="13" fill="none" ${st}/><circle cx="64" cy="56" r="13" fill="none" ${st}/>`,
        `<circle cx="26" cy="56" r="2.5" fill="${INK}"/><circle cx="64" cy="56" r="2.5" fill="${INK}"/>`,
        `<path d="M26 56 L38 36 L58 36 L64 56 M38 36 L46 56 L58 36 M46 56 L26 56" fill="none" stroke="${C.btnRed}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`,
        `<path d="M34 30 L44 30 M58 36 L56 26 L64 24" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
        `<circle cx="46" cy="56" r="4" fill="#9aa3ad" ${inkStroke(1.8)}/>`,
      ].join("");
    // The wings mirror each other about x = 44: a point at x 8 on the left answers one at x 80 on
    // the right. The hook is painted last, over the gap between their roots.
    case 7:
      // Wings round a hook: flying without end.
      return [
        `<path d="M40 44 Q24 28 8 34 Q16 40 14 44 Q22 44 24 50 Q32 48 40 52 Z" fill="#ffffff" ${st}/>`,
        `<path d="M48 44 Q64 28 80 34 Q72 40 74 44 Q66 44 64 50 Q56 48 48 52 Z" fill="#ffffff" ${st}/>`,
        `<path d="M44 22 L44 56 Q44 68 34 66 Q28 64 30 56" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
        `<path d="M44 22 L44 56 Q44 68 34 66 Q28 64 30 56" fill="none" stroke="${C.gold}" stroke-width="3.5" stroke-linecap="round"/>`,
        sparkle(66, 22, 6, "#ffffff"),
      ].join("");
    // The quilt is painted after the head, whose circle reaches down to y 43, so its upper edge
    // hides the chin.
    case 8:
      // A quilt with grandma's bun peeking out.
      return [
        `<circle cx="30" cy="34" r="9" fill="#e6e6e6" ${st}/>`,
        `<circle cx="30" cy="24" r="5" fill="#e6e6e6" ${inkStroke(2)}/>`,
        `<path d="M14 44 Q44 32 76 44 L74 66 Q44 72 14 66 Z" fill="${C.lotus}" ${st}/>`,
        `<path d="M22 50 L28 56 M34 48 L40 54 M48 48 L54 54 M60 50 L66 56 M28 60 L34 64 M44 58 L50 64 M58 60 L64 64" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`,
        `<path d="M62 26 q4 -4 8 0 M66 18 q3 -3 6 0" fill="none" stroke="#3a8ef0" stroke-width="2.4" stroke-linecap="round"/>`,
      ].join("");
    // Wings on opposite sides turn by opposite angles, each about its own centre, which keeps the
    // pairs symmetrical about x = 44. The body then covers their inner ends.
    case 9:
      // A dragonfly skimming the water.
      return [
        `<ellipse cx="44" cy="66" rx="26" ry="6" fill="none" stroke="#3a8ef0" stroke-width="2.6"/><ellipse cx="44" cy="66" rx="12" ry="3" fill="none" stroke="#3a8ef0" stroke-width="2.4"/>`,
        `<ellipse cx="32" cy="32" rx="14" ry="6" transform="rotate(-20 32 32)" fill="#dff6ff" ${inkStroke(2)}/>`,
        `<ellipse cx="56" cy="32" rx="14" ry="6" transform="rotate(20 56 32)" fill="#dff6ff" ${inkStroke(2)}/>`,
        `<ellipse cx="33" cy="42" rx="12" ry="5" transform="rotate(15 33 42)" fill="#dff6ff" ${inkStroke(2)}/>`,
        `<ellipse cx="55" cy="42" rx="12" ry="5" transform="rotate(-15 55 42)" fill="#dff6ff" ${inkStroke(2)}/>`,
        `<path d="M44 30 L44 62" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M44 30 L44 62" stroke="#43b863" stroke-width="4" stroke-linecap="round"/>`,
        `<circle cx="44" cy="28" r="5" fill="#43b863" ${inkStroke(2)}/>`,
      ].join("");
    // The bolt follows the shell and its crack, and ends at y 76, past the egg's bottom at 70, so
    // it has to be on top.
    case 10:
      // An egg with a bolt of lightning.
      return [
        `<path d="M44 16 Q64 20 66 46 Q66 70 44 70 Q22 70 22 46 Q24 20 44 16 Z" fill="#fff8e6" ${st}/>`,
        `<path d="M30 40 L38 46 L44 38 L50 46 L58 40" fill="none" stroke="${INK}" stroke-width="2.2"/>`,
        `<path d="M48 44 L38 60 L46 60 L40 76 L58 54 L49 54 L56 44 Z" fill="${C.gold}" ${inkStroke(2.2)}/>`,
      ].join("");
    case 11:
      // A sweeping crescent slash.
      return [
        `<path d="M14 60 Q30 14 76 22 Q40 28 26 66 Z" fill="#cfefff" ${st}/>`,
        `<path d="M22 58 Q34 28 64 24" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
        `<path d="M52 60 L72 40 M56 64 L76 44" stroke="${C.btnBlue}" stroke-width="3" stroke-linecap="round"/>`,
        sparkle(72, 22, 7, "#ffffff"),
      ].join("");
    case 12:
      // A dragon coiled round, its head raised.
      return [
        `<path d="M20 64 Q16 44 36 44 Q56 44 54 30 Q52 18 64 16" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round"/>`,
        `<path d="M20 64 Q16 44 36 44 Q56 44 54 30 Q52 18 64 16" fill="none" stroke="#43b863" stroke-width="8" stroke-linecap="round"/>`,
        `<path d="M24 56 L20 50 M32 46 L30 40 M44 44 L44 38 M54 36 L60 34 M54 26 L60 24" stroke="${C.gold}" stroke-width="3" stroke-linecap="round"/>`,
        `<path d="M58 10 Q74 8 78 18 Q72 24 62 22 Z" fill="#43b863" ${inkStroke(2.2)}/>`,
        `<circle cx="68" cy="14" r="2" fill="${INK}"/>`,
        `<path d="M62 10 L58 2 M66 9 L66 1" stroke="${C.gold}" stroke-width="2.6" stroke-linecap="round"/>`,
        `<path d="M76 20 Q82 28 76 34" fill="none" stroke="${C.gold}" stroke-width="2" stroke-linecap="round"/>`,
        `<path d="M46 62 L70 62 M52 70 L66 70" stroke="#f2b632" stroke-width="4" stroke-linecap="round"/>`,
      ].join("");
    // Method 13 lands here, as would an id outside 1 to 12. The dark half is bounded by one arc of
    // radius 26 and two of 13, whose centres at y 31 and 57 also hold the dots. The outline is
    // repeated last because the dark half covers the inner part of the first one.
    default:
      // The two halves of the great ultimate.
      return [
        `<circle cx="44" cy="44" r="26" fill="#ffffff" ${st}/>`,
        `<path d="M44 18 A26 26 0 0 1 44 70 A13 13 0 0 1 44 44 A13 13 0 0 0 44 18 Z" fill="${INK}"/>`,
        `<circle cx="44" cy="31" r="4.5" fill="${INK}"/><circle cx="44" cy="57" r="4.5" fill="#ffffff"/>`,
        `<circle cx="44" cy="44" r="26" fill="none" ${st}/>`,
      ].join("");
  }
}

/** The emblem of method `id` (1 to 13). */
export function methodSvg(id: number): string {
  const s = METHOD_SIZE;
  // Four methods share each rim: ids 1 to 4 give 0, id 8 gives floor(7 / 4) = 1, id 12 gives
  // floor(11 / 4) = 2, and 13 takes the last entry, 3.
  const tier = id === 13 ? 3 : Math.floor((id - 1) / 4);
  const rim = RIMS[tier];
  // Layers run from the shaded lower edge up through rim, disc and motif to the highlight. The
  // motif shrinks to 0.8 about the centre, so x 76 lands at 44 + 32 * 0.8 = 69.6. The clip sits on
  // the outer group and is not scaled: a motif point shows only within 33 / 0.8 = 41.25 units of
  // (44, 44). The clip's name includes the id, so emblems placed in one document do not share it.
  return doc(
    s,
    s,
    [
      `<circle cx="44" cy="46" r="41" fill="${shade(rim, -0.4)}"/>`,
      `<circle cx="44" cy="44" r="41" fill="${rim}" ${inkStroke(3)}/>`,
      `<circle cx="44" cy="44" r="34" fill="${BACKS[id - 1]}" ${inkStroke(2.4)}/>`,
      `<defs><clipPath id="skn${id}"><circle cx="44" cy="44" r="33"/></clipPath></defs>`,
      `<g clip-path="url(#skn${id})"><g transform="translate(44 44) scale(0.8) translate(-44 -44)">${motif(id)}</g></g>`,
      `<path d="M18 26 Q30 10 50 8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
    ].join(""),
  );
}

/**
 * Draws the emblems afresh on each call. The names must not occur in another module's list,
 * because pictures() throws on a repeated name.
 */
export function methodPictures(): Array<[string, string]> {
  // The index counts from 0 and ids from 1, hence i + 1 for both the name and the drawing: the
  // first pair is skn1, the last skn13.
  return Array.from({ length: METHOD_COUNT }, (_, i) => [`skn${i + 1}`, methodSvg(i + 1)]);
}
