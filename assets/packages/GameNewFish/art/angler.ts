/**
 * The angler in eleven looks ("skin1" to "skin11") and the rods ("yg1",
 * "yg8" to "yg14"), from one figure and one rod generator.
 *
 * An angler stands in an ANGLER_W × ANGLER_H box facing right, its feet at
 * the middle of the bottom edge (the component's anchor), both hands together
 * at HAND: the rod's grip goes there. A rod lies in a ROD_W × ROD_H box from
 * its grip at ROD_GRIP (the point it turns about) up to its tip at ROD_TIP,
 * where the line starts.
 */
import { C, doc, INK, inkStroke, r2, shade, sparkle } from "./palette";

/**
 * The drawing code below uses fixed coordinates made for a 100 by 170 box. Changing these two
 * sizes alters only the box handed to doc and the sums in anglerWithRodSvg; the figure itself
 * doesn't scale with them.
 */
export const ANGLER_W = 100;
export const ANGLER_H = 170;
/**
 * Both arms, both hands and the rod's offset in anglerWithRodSvg read this point, so they move
 * together. The bends of the arms (60, 104 and 66, 104) are fixed numbers and stay where they are.
 */
export const HAND: [number, number] = [80, 104];

/**
 * The choice reaches beyond the headgear. "mask", "hood" and "helmet" leave out the hair, "lion"
 * leaves out the whole human head, and "bun" and "none" are drawn in the hair colour instead of
 * the hat colour.
 */
type Hat = "cap" | "straw" | "none" | "sailor" | "mask" | "tricorn" | "bun" | "hood" | "helmet" | "lion" | "crown";

interface Look {
  /**
   * Also colours the hands, the bare arms of a "tank" top and the shins below shorts.
   */
  skin: string;
  /**
   * Also the colour of the beards that come with the "patch" extra and the "crown" hat.
   */
  hair: string;
  hat: Hat;
  hatColour: string;
  /**
   * Also used for the sleeves, the robe's and coat's skirt, the head covering of the "mask" hat
   * and the stripes on the cape.
   */
  shirt: string;
  /** A second colour on the shirt: stripes, a collar, a vest, trims. */
  trim: string;
  /**
   * "tank" here is a sleeveless shirt; the "tank" among the extras is the air tank on the back.
   * The two are tested separately and don't depend on each other.
   */
  top: "tee" | "vest" | "tank" | "sailor" | "wetsuit" | "coat" | "tang" | "parka" | "suit" | "robe";
  legs: string;
  /**
   * When true, the trouser leg ends at y = 140 and a shin in the skin colour fills the gap down to
   * the shoe.
   */
  shorts: boolean;
  shoes: string;
  /**
   * A look has at most one extra. Where it lands in depth depends on its kind: glow, cape, air
   * tank and pack go behind the body, the sash over it, and glasses, patch and goggles over the
   * face but under the headgear.
   */
  extra?: "tank" | "patch" | "glasses" | "goggles" | "beard" | "sash" | "pack" | "cape" | "glow";
}

/** The looks by skin ID (index 0 is skin 1). */
export const LOOKS: Look[] = [
  // 1 beach newbie: red cap, blue tee, khaki shorts
  {
    skin: C.skin,
    hair: "#4a3324",
    hat: "cap",
    hatColour: C.red,
    shirt: "#3aa0ff",
    trim: "#ffffff",
    top: "tee",
    legs: "#d8b77a",
    shorts: true,
    shoes: "#f2f2f2",
  },
  // 2 straw-hat fisherman: olive vest with pockets, rubber boots
  {
    skin: "#f0c193",
    hair: "#3b2a20",
    hat: "straw",
    hatColour: "#f3d27a",
    shirt: "#e9e2cf",
    trim: "#7d8a4a",
    top: "vest",
    legs: "#4d6a8a",
    shorts: false,
    shoes: "#f2c12e",
  },
  // 3 surfer: tank top, flowered board shorts, shades
  {
    skin: "#e8b48f",
    hair: "#f2c94c",
    hat: "none",
    hatColour: "#f2c94c",
    shirt: "#ffffff",
    trim: "#ff7b5c",
    top: "tank",
    legs: "#19b5b0",
    shorts: true,
    shoes: "#ff7b5c",
    extra: "glasses",
  },
  // 4 navy sailor: white with a blue collar, a white cap
  {
    skin: C.skin,
    hair: "#2e2a26",
    hat: "sailor",
    hatColour: "#ffffff",
    shirt: "#ffffff",
    trim: "#1f4f8f",
    top: "sailor",
    legs: "#ffffff",
    shorts: false,
    shoes: "#2b3445",
  },
  // 5 diver: black wetsuit with yellow stripes, mask, air tank
  {
    skin: "#f0c193",
    hair: "#2e2a26",
    hat: "mask",
    hatColour: "#ffc93b",
    shirt: "#263247",
    trim: "#ffc93b",
    top: "wetsuit",
    legs: "#263247",
    shorts: false,
    shoes: "#ffc93b",
    extra: "tank",
  },
  // 6 pirate captain: tricorn, red coat, eye patch, beard
  {
    skin: "#e8b48f",
    hair: "#2e2a26",
    hat: "tricorn",
    hatColour: "#2b2b36",
    shirt: "#c8323a",
    trim: "#ffc93b",
    top: "coat",
    legs: "#3b3340",
    shorts: false,
    shoes: "#2b2b36",
    extra: "patch",
  },
  // 7 kung-fu master: yellow tang suit, black sash, hair in a bun
  {
    skin: C.skin,
    hair: "#1f1f2e",
    hat: "bun",
    hatColour: "#1f1f2e",
    shirt: "#ffc93b",
    trim: "#1f1f2e",
    top: "tang",
    legs: "#1f1f2e",
    shorts: false,
    shoes: "#1f1f2e",
    extra: "sash",
  },
  // 8 polar explorer: orange parka with a fur hood, goggles
  {
    skin: "#f6d2b8",
    hair: "#6b4226",
    hat: "hood",
    hatColour: "#ff8a33",
    shirt: "#ff8a33",
    trim: "#f4ead8",
    top: "parka",
    legs: "#3b4a66",
    shorts: false,
    shoes: "#6b4226",
    extra: "goggles",
  },
  // 9 astronaut: white suit, helmet with a gold visor, back pack
  {
    skin: "#f6d2b8",
    hair: "#3b2a20",
    hat: "helmet",
    hatColour: "#f4f6fa",
    shirt: "#f4f6fa",
    trim: "#3aa0ff",
    top: "suit",
    legs: "#f4f6fa",
    shorts: false,
    shoes: "#9aa7b5",
    extra: "pack",
  },
  // 10 lion-dance boy: a red lion's head, red and gold
  {
    skin: C.skin,
    hair: "#1f1f2e",
    hat: "lion",
    hatColour: "#e8434a",
    shirt: "#e8434a",
    trim: "#ffc93b",
    top: "tang",
    legs: "#ffc93b",
    shorts: false,
    shoes: "#e8434a",
    extra: "cape",
  },
  // 11 golden fishing god: a gold robe, a crown and a glow
  {
    skin: "#ffe0bf",
    hair: "#f4f4f4",
    hat: "crown",
    hatColour: "#ffc93b",
    shirt: "#ffc93b",
    trim: "#ffffff",
    top: "robe",
    legs: "#d9921c",
    shorts: false,
    shoes: "#d9921c",
    extra: "glow",
  },
];

/**
 * Gives the outline attributes that are pasted inside a tag, just before its closing slash. The
 * number is the line width, with finer details passing smaller values than the usual 3.
 */
const st = (w = 3) => inkStroke(w);

/** Angler `id` (1 to 11), facing right. */
export function anglerSvg(id: number): string {
  // IDs start at 1 while the array starts at 0, so ID 1 reads LOOKS[0]. ID 0 and ID 12 both find
  // undefined and end in the error below, not in a half-drawn figure.
  const L = LOOKS[id - 1];
  if (!L) throw new Error(`no angler look ${id}`);
  // SVG paints in document order, so the order of the pushes is the depth order: whatever is
  // pushed later covers what came before. Moving a block in this function changes what hides what.
  const p: string[] = [];
  // Centre and radius of the head, which the face and headgear are measured from. The head spans x
  // 27 to 81 and y 19 to 73. There is little room above it: the crown's middle point is at 46 - 27
  // - 18 = 1, so a higher or larger head would push it out of the box.
  const hx = 54;
  const hy = 46;
  const hr = 27;
  const [handX, handY] = HAND;
  // Makes the shadow tone of a look's own colour, so a new look needs no extra colours for its far
  // limbs, pockets or brims. Callers pass an amount nearer to zero for a gentler step.
  const dark = (c: string, k = -0.28) => shade(c, k);

  // Pushed first so that it lies behind everything. The two discs overlap: one alone covers 35
  // percent, both together 1 - 0.65 × 0.65, about 58 percent, which makes the glow stronger near
  // the body.
  if (L.extra === "glow") {
    p.push(
      `<circle cx="50" cy="92" r="48" fill="#fff0a8" opacity="0.35"/><circle cx="50" cy="92" r="34" fill="#fff0a8" opacity="0.35"/>`,
      sparkle(14, 40, 7, "#fff6c0"),
      sparkle(90, 30, 5, "#fff6c0"),
      sparkle(88, 150, 6, "#fff6c0"),
    );
  }
  // The ground shadow is centred on y = 166, the same height as the soles of the shoes, and comes
  // before the legs so that the shoes stand on it.
  p.push(`<ellipse cx="50" cy="166" rx="30" ry="4.5" fill="${INK}" opacity="0.22"/>`);

  // Back items: the lion's cape, the air tank, the space pack.
  if (L.extra === "cape")
    p.push(
      `<path d="M36 82 Q14 110 18 150 Q34 144 44 152 Q46 120 52 86 Z" fill="${L.trim}" ${st(3)}/><path d="M24 120 Q32 126 42 122 M22 136 Q32 142 44 138" fill="none" stroke="${L.shirt}" stroke-width="3"/>`,
    );
  // It spans x 22 to 40, while the torso begins near x = 32 and is painted later. The body
  // therefore hides the front part of the tank and it looks strapped to the back.
  if (L.extra === "tank")
    p.push(
      `<rect x="22" y="78" width="18" height="48" rx="8" fill="#c9d3dd" ${st(3)}/><rect x="27" y="70" width="8" height="9" rx="2" fill="${C.steelDark}" ${st(2.5)}/><path d="M28 86 L28 118" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
    );
  if (L.extra === "pack")
    p.push(
      `<rect x="18" y="80" width="24" height="44" rx="6" fill="#d9dee6" ${st(3)}/><rect x="23" y="90" width="14" height="6" rx="2" fill="${L.trim}"/><circle cx="30" cy="108" r="3" fill="${C.red}"/>`,
    );

  // Legs: the back leg a shade darker, then the front leg.
  const leg = (x: number, colour: string, shoe: string) => {
    const bottom = 162;
    // Four units above the torso's lower edge at 126, so the body painted later hides the tops of
    // the legs and no gap shows at the waist.
    const top = 122;
    // Where the cloth ends. Shorts stop at 122 + 18 = 140; long trousers stop at 162 - 6 = 156,
    // which is below the top of the shoe at 152, so the shoe covers their edge.
    const pant = L.shorts ? top + 18 : bottom - 6;
    // The bare shin starts 2 units above the hem and runs down to y = 158, inside the shoe. Each
    // part is overlapped by a neighbour, so small changes don't open seams. The shoe reaches from
    // x - 1 to x + 24, with the long side to the right as the toe.
    return `<rect x="${x}" y="${top}" width="15" height="${pant - top}" rx="5" fill="${colour}" ${st(3)}/>${
      L.shorts
        ? `<rect x="${x + 2.5}" y="${pant - 2}" width="10" height="${bottom - pant - 2}" rx="4" fill="${L.skin}" ${st(3)}/>`
        : ""
    }<path d="M${x - 1} ${bottom + 4} L${x - 1} ${bottom - 6} Q${x - 1} ${bottom - 10} ${x + 4} ${bottom - 10} L${x + 12} ${bottom - 10} Q${x + 22} ${bottom - 8} ${x + 24} ${bottom + 4} Z" fill="${shoe}" ${st(3)}/>`;
  };
  p.push(leg(34, dark(L.legs, -0.15), dark(L.shoes, -0.15)), leg(52, L.legs, L.shoes));
  // The skirt of the long garments lies over the legs but under the arm and torso that follow, so
  // its upper edge disappears beneath the body. The robe ends at 150 and the coat at 140, and the
  // trim band sits 6 units above either hem.
  if (L.top === "robe" || L.top === "coat") {
    const hem = L.top === "robe" ? 150 : 140;
    p.push(
      `<path d="M30 84 Q26 120 24 ${hem} L76 ${hem} Q74 120 70 84 Z" fill="${L.top === "robe" ? L.shirt : dark(L.shirt, -0.1)}" ${st(3)}/>`,
      `<path d="M24 ${hem - 6} L76 ${hem - 6}" stroke="${L.trim}" stroke-width="4"/>`,
    );
  }

  // The back arm, reaching to the hands behind the body.
  p.push(
    `<path d="M44 90 Q60 104 ${handX - 4} ${handY}" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round"/><path d="M44 90 Q60 104 ${handX - 4} ${handY}" fill="none" stroke="${dark(L.top === "tank" ? L.skin : L.shirt, -0.18)}" stroke-width="7" stroke-linecap="round"/>`,
  );

  // The body.
  const torso = `M32 84 Q30 104 34 126 L70 126 Q72 104 68 84 Q50 76 32 84 Z`;
  // This plain shirt is the base for every top; the cases below only paint on it. The vest's outer
  // edges repeat the torso's coordinates, so a change of the torso's shape has to be made there
  // too.
  p.push(`<path d="${torso}" fill="${L.shirt}" ${st(3)}/>`);
  // There is no default: a top added to the type without a case here gives a plain shirt and no
  // error.
  switch (L.top) {
    case "tee":
      p.push(`<path d="M36 100 L66 100 M35 112 L67 112" stroke="${L.trim}" stroke-width="4" opacity="0.8"/>`);
      break;
    // Two panels follow the torso's sides and leave the shirt showing between x = 46 and x = 56,
    // as an open front.
    case "vest":
      p.push(
        `<path d="M32 84 Q30 104 34 126 L46 126 L46 86 Q38 82 32 84 Z M68 84 Q72 104 70 126 L56 126 L56 84 Q62 82 68 84 Z" fill="${L.trim}" ${st(2.5)}/><rect x="58" y="100" width="10" height="9" rx="2" fill="${dark(L.trim, -0.2)}" ${st(2)}/><rect x="35" y="100" width="9" height="9" rx="2" fill="${dark(L.trim, -0.2)}" ${st(2)}/>`,
      );
      break;
    // The neckline is made by painting skin over the shirt, from the shoulders down to about y =
    // 98. The arms take the skin colour in their own code, so both have to agree that this top has
    // no sleeves.
    case "tank":
      p.push(
        `<path d="M32 84 Q38 82 42 84 L44 96 Q50 100 58 96 L60 84 Q64 82 68 84" fill="${L.skin}" ${st(2.5)}/><path d="M38 110 L64 110" stroke="${L.trim}" stroke-width="5"/>`,
      );
      break;
    case "sailor":
      p.push(
        `<path d="M32 84 L50 104 L68 84 Q50 76 32 84 Z" fill="${L.trim}" ${st(2.5)}/><path d="M36 86 L50 100 L64 86" fill="none" stroke="#ffffff" stroke-width="2"/><path d="M46 102 L50 112 L54 102 Z" fill="${C.red}" ${st(2)}/>`,
      );
      break;
    case "wetsuit":
      p.push(`<path d="M36 96 L66 96 M52 86 L52 126" stroke="${L.trim}" stroke-width="4"/>`);
      break;
    case "coat":
      p.push(
        `<path d="M50 82 L50 126" stroke="${L.trim}" stroke-width="3"/><circle cx="55" cy="96" r="2.5" fill="${L.trim}"/><circle cx="55" cy="108" r="2.5" fill="${L.trim}"/><path d="M34 86 L46 96 L44 82 Z M66 86 L54 96 L56 82 Z" fill="#f4efe4" ${st(2)}/>`,
      );
      break;
    // Shared by looks 7 and 10; the trim colour alone sets the fastening apart, black on the one
    // and gold on the other.
    case "tang":
      p.push(
        `<path d="M50 82 Q44 96 56 104" fill="none" stroke="${L.trim}" stroke-width="3"/><path d="M48 90 L54 90 M48 98 L56 98" stroke="${L.trim}" stroke-width="2.5"/>`,
      );
      break;
    // The fur band runs from y = 120 to 127, just past the torso's edge at 126, so it covers the
    // hem's outline.
    case "parka":
      p.push(
        `<path d="M50 84 L50 126" stroke="${dark(L.shirt)}" stroke-width="3"/><path d="M34 104 L66 104" stroke="${dark(L.shirt, -0.15)}" stroke-width="3"/><rect x="32" y="120" width="38" height="7" rx="3" fill="${L.trim}" ${st(2)}/>`,
      );
      break;
    case "suit":
      p.push(
        `<rect x="42" y="94" width="20" height="14" rx="3" fill="#d9dee6" ${st(2)}/><circle cx="48" cy="101" r="2.5" fill="${C.red}"/><circle cx="56" cy="101" r="2.5" fill="${L.trim}"/><path d="M32 118 L70 118" stroke="${L.trim}" stroke-width="3"/>`,
      );
      break;
    case "robe":
      p.push(
        `<path d="M40 82 L50 100 L60 82" fill="none" stroke="${L.trim}" stroke-width="4"/><path d="M33 114 L69 114" stroke="${C.red}" stroke-width="5"/>`,
      );
      break;
  }
  // Comes after the tops so that it lies over the jacket's fastening. The second path is the loose
  // end, which hangs to y = 136 over the back leg.
  if (L.extra === "sash")
    p.push(
      `<path d="M32 114 L70 112 L70 120 L33 122 Z" fill="${L.trim}"/><path d="M38 120 L32 136 L40 134 Z" fill="${L.trim}"/>`,
    );

  // The head: neck, face, ear, hair, eye, mouth.
  p.push(`<rect x="46" y="70" width="12" height="12" fill="${dark(L.skin, -0.12)}"/>`);
  const helmet = L.hat === "helmet";
  const lion = L.hat === "lion";
  // The body of the hood has to go in before the face circle, or it would cover the face. Its fur
  // rim is added with the other headgear, on top of the face.
  if (L.hat === "hood") {
    p.push(
      `<path d="M${hx - hr - 8} ${hy + 26} Q${hx - hr - 12} ${hy - hr - 10} ${hx + 2} ${hy - hr - 9} Q${hx + hr + 10} ${hy - hr - 6} ${hx + hr + 6} ${hy + 10} Q${hx + hr} ${hy + 30} ${hx} ${hy + 30} Z" fill="${L.hatColour}" ${st(3)}/>`,
    );
  }
  // The lion's head replaces the face, so skin, ear, eye and mouth are skipped for it. The helmet
  // still lets the face be drawn and then covers it.
  if (!lion) {
    p.push(`<circle cx="${hx}" cy="${hy}" r="${hr}" fill="${L.skin}" ${st(3)}/>`);
    // Hair at the back of the head, an ear, the eye and mouth looking right.
    if (L.hat !== "mask" && L.hat !== "hood" && !helmet) {
      p.push(
        `<path d="M${hx - hr + 1} ${hy + 4} Q${hx - hr - 2} ${hy - hr + 4} ${hx} ${hy - hr} Q${hx + hr - 4} ${hy - hr + 2} ${hx + hr - 2} ${hy - 8} Q${hx + 4} ${hy - 18} ${hx - 8} ${hy - 6} Q${hx - 14} ${hy + 2} ${hx - hr + 1} ${hy + 4} Z" fill="${L.hair}" ${st(3)}/>`,
      );
    }
    // The ear follows the hair so that the side hair doesn't hide it. Eye, mouth and cheek all sit
    // to the right of the centre, which is what turns a plain circle to the right.
    p.push(
      `<ellipse cx="${hx - 6}" cy="${hy + 4}" rx="5" ry="6.5" fill="${dark(L.skin, -0.08)}" ${st(2.5)}/>`,
      `<ellipse cx="${hx + 13}" cy="${hy + 1}" rx="3.2" ry="4.2" fill="${INK}"/><circle cx="${hx + 14}" cy="${hy - 0.5}" r="1.2" fill="#ffffff"/>`,
      `<path d="M${hx + 8} ${hy + 14} Q${hx + 15} ${hy + 18} ${hx + 21} ${hy + 12}" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
      `<circle cx="${hx + 18}" cy="${hy + 8}" r="4" fill="#ff8a8a" opacity="0.45"/>`,
    );
  }
  // Face items go on before the headgear, so a hat or the fur rim can overlap their straps. Extras
  // that belong behind or on the body match no case here and pass through.
  switch (L.extra) {
    case "glasses":
      p.push(
        `<path d="M${hx + 4} ${hy - 2} L${hx + 26} ${hy - 2}" stroke="${INK}" stroke-width="3"/><rect x="${hx + 6}" y="${hy - 4}" width="14" height="9" rx="4" fill="#263247" ${st(2)}/><path d="M${hx + 9} ${hy - 2} L${hx + 13} ${hy - 2}" stroke="#7fd0f0" stroke-width="2" stroke-linecap="round"/>`,
      );
      break;
    // The oval shares the eye's centre (hx + 13, hy + 1) and is larger, 6 by 6.5 against 3.2 by
    // 4.2, so it hides the eye completely. Moving the eye means moving this too. The same case
    // adds a beard.
    case "patch":
      p.push(
        `<path d="M${hx - 14} ${hy - 12} L${hx + 24} ${hy + 4}" stroke="${INK}" stroke-width="2.5"/><ellipse cx="${hx + 13}" cy="${hy + 1}" rx="6" ry="6.5" fill="${INK}"/>`,
        `<path d="M${hx - 4} ${hy + 16} Q${hx + 10} ${hy + 34} ${hx + 24} ${hy + 12} Q${hx + 14} ${hy + 20} ${hx - 4} ${hy + 16} Z" fill="${L.hair}" ${st(2.5)}/>`,
      );
      break;
    // The lens lies on the forehead, from y = 32 to 43, and leaves the eye visible beneath it.
    case "goggles":
      p.push(
        `<rect x="${hx + 4}" y="${hy - 14}" width="20" height="11" rx="5" fill="#7fd0f0" ${st(2.5)}/><path d="M${hx - hr + 2} ${hy - 10} L${hx + 4} ${hy - 9}" stroke="${INK}" stroke-width="4"/>`,
      );
      break;
  }
  // Hats and headgear.
  switch (L.hat) {
    case "cap":
      p.push(
        `<path d="M${hx - hr} ${hy - 4} Q${hx - hr} ${hy - hr - 6} ${hx} ${hy - hr - 4} Q${hx + hr} ${hy - hr - 2} ${hx + hr - 2} ${hy - 8} Z" fill="${L.hatColour}" ${st(3)}/><path d="M${hx + 14} ${hy - 10} Q${hx + 30} ${hy - 12} ${hx + 38} ${hy - 6} L${hx + 16} ${hy - 4} Z" fill="${dark(L.hatColour, -0.15)}" ${st(3)}/><circle cx="${hx - 2}" cy="${hy - hr - 3}" r="3" fill="${dark(L.hatColour)}"/>`,
      );
      break;
    // The widest flat brim: a half-width of 27 + 16 = 43 around x = 54 gives 11 to 97, close to
    // the right edge of the 100 wide box. The crown of the hat is painted after the brim so that
    // it rises out of it.
    case "straw":
      p.push(
        `<ellipse cx="${hx}" cy="${hy - 12}" rx="${hr + 16}" ry="8" fill="${L.hatColour}" ${st(3)}/><path d="M${hx - 18} ${hy - 14} Q${hx - 16} ${hy - hr - 12} ${hx} ${hy - hr - 12} Q${hx + 16} ${hy - hr - 12} ${hx + 18} ${hy - 14} Z" fill="${L.hatColour}" ${st(3)}/><path d="M${hx - 18} ${hy - 18} Q${hx} ${hy - 14} ${hx + 18} ${hy - 18}" fill="none" stroke="${C.red}" stroke-width="5"/><path d="M${hx - 32} ${hy - 12} L${hx + 30} ${hy - 12}" stroke="${dark(L.hatColour, -0.2)}" stroke-width="1.5" stroke-dasharray="3 4"/>`,
      );
      break;
    // The band takes the trim colour, not the hat colour, so it matches the collar.
    case "sailor":
      p.push(
        `<path d="M${hx - hr + 2} ${hy - 10} Q${hx} ${hy - hr - 18} ${hx + hr - 2} ${hy - 10} Z" fill="${L.hatColour}" ${st(3)}/><rect x="${hx - hr + 1}" y="${hy - 14}" width="${hr * 2 - 2}" height="8" rx="4" fill="${L.trim}" ${st(2.5)}/>`,
      );
      break;
    // The covering takes the shirt colour so that it reads as one piece with the wetsuit. The
    // glass is pushed up on the forehead, y 22 to 36, clear of the eye at 47.
    case "mask":
      p.push(
        `<path d="M${hx - hr + 1} ${hy + 2} Q${hx - hr} ${hy - hr - 2} ${hx + 2} ${hy - hr} Q${hx + hr} ${hy - hr + 2} ${hx + hr - 1} ${hy - 4} Z" fill="${L.shirt}" ${st(3)}/><rect x="${hx - 2}" y="${hy - 24}" width="26" height="14" rx="6" fill="#9fe3ff" ${st(3)}/><path d="M${hx - hr + 2} ${hy - 14} L${hx - 2} ${hy - 16}" stroke="${L.hatColour}" stroke-width="4"/><path d="M${hx + 4} ${hy - 20} L${hx + 9} ${hy - 20}" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`,
      );
      break;
    case "tricorn":
      p.push(
        `<path d="M${hx - hr - 10} ${hy - 12} Q${hx - 10} ${hy - hr - 22} ${hx + 4} ${hy - hr - 12} Q${hx + 16} ${hy - hr - 22} ${hx + hr + 12} ${hy - 10} Q${hx} ${hy - 20} ${hx - hr - 10} ${hy - 12} Z" fill="${L.hatColour}" ${st(3)}/><path d="M${hx - hr - 6} ${hy - 13} Q${hx} ${hy - 22} ${hx + hr + 8} ${hy - 11}" fill="none" stroke="${L.trim}" stroke-width="3"/><circle cx="${hx + 2}" cy="${hy - hr - 4}" r="4" fill="#ffffff" ${st(1.5)}/>`,
      );
      break;
    // Only the knot and its red band are added here; the rest of the hair has already been drawn
    // with the head.
    case "bun":
      p.push(
        `<circle cx="${hx - 4}" cy="${hy - hr - 4}" r="9" fill="${L.hair}" ${st(3)}/><path d="M${hx - 12} ${hy - hr - 4} L${hx + 4} ${hy - hr - 4}" stroke="${C.red}" stroke-width="3"/>`,
      );
      break;
    // The arc's large-arc flag sends the rim the long way round, under the chin, behind the head
    // and over the top, leaving the face open on the right. The short way would run down across
    // the front of the face.
    case "hood":
      // Drawn before the face (see below): only the fur rim goes on top.
      p.push(
        `<path d="M${hx + hr - 4} ${hy + 16} A${hr - 2} ${hr - 2} 0 1 1 ${hx + hr - 2} ${hy - 12}" fill="none" stroke="${L.trim}" stroke-width="8" stroke-linecap="round"/>`,
      );
      break;
    // The disc has radius 33 and its centre is 2 units above the head's, so it covers the whole
    // face circle of radius 27 with its outline. The visor is opaque, and nothing of the face
    // shows through.
    case "helmet":
      p.push(
        `<circle cx="${hx}" cy="${hy - 2}" r="${hr + 6}" fill="${L.hatColour}" ${st(3.5)}/><path d="M${hx - 4} ${hy - 20} Q${hx + 26} ${hy - 22} ${hx + 28} ${hy} Q${hx + 26} ${hy + 18} ${hx - 2} ${hy + 16} Q${hx - 10} ${hy - 2} ${hx - 4} ${hy - 20} Z" fill="#ffc93b" ${st(3)}/><path d="M${hx + 4} ${hy - 14} Q${hx + 18} ${hy - 14} ${hx + 20} ${hy - 4}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"/><rect x="${hx - hr - 2}" y="${hy - 4}" width="10" height="16" rx="3" fill="#d9dee6" ${st(2.5)}/>`,
      );
      break;
    case "lion": {
      const lx = hx;
      const ly = hy - 2;
      // Mane first, then the face disc over it. The tufts reach from 26 to 40 units from the
      // centre, so the face of radius 27 hides only their inner edge and the rest forms a
      // scalloped border.
      p.push(
        `<circle cx="${lx}" cy="${ly}" r="${hr + 8}" fill="${L.trim}" ${st(3)}/>`,
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
          // Eight tufts, an eighth of a turn apart. For i = 2 the angle is a quarter turn, which
          // puts the tuft at (54, 77), directly below the centre, because y grows downwards in
          // SVG.
          const a = (i / 8) * Math.PI * 2;
          return `<circle cx="${r2(lx + Math.cos(a) * (hr + 6))}" cy="${r2(ly + Math.sin(a) * (hr + 6))}" r="7" fill="${L.trim}" ${st(2.5)}/>`;
        }),
        `<circle cx="${lx}" cy="${ly}" r="${hr}" fill="${L.hatColour}" ${st(3)}/><path d="M${lx - 10} ${ly - 20} Q${lx + 2} ${ly - 30} ${lx + 16} ${ly - 20}" fill="none" stroke="${L.trim}" stroke-width="4" stroke-linecap="round"/><circle cx="${lx}" cy="${ly - 26}" r="4" fill="${L.trim}" ${st(2)}/>`,
        `<circle cx="${lx + 2}" cy="${ly - 6}" r="7" fill="#ffffff" ${st(2.5)}/><circle cx="${lx + 18}" cy="${ly - 6}" r="7" fill="#ffffff" ${st(2.5)}/><circle cx="${lx + 4}" cy="${ly - 6}" r="3" fill="${INK}"/><circle cx="${lx + 20}" cy="${ly - 6}" r="3" fill="${INK}"/>`,
        `<path d="M${lx - 2} ${ly + 8} Q${lx + 14} ${ly + 20} ${lx + 30} ${ly + 6} L${lx + 28} ${ly + 14} Q${lx + 14} ${ly + 28} ${lx} ${ly + 16} Z" fill="#ffffff" ${st(2.5)}/><ellipse cx="${lx + 18}" cy="${ly + 4}" rx="6" ry="4" fill="${INK}"/>`,
      );
      break;
    }
    // The points alternate between tall and low, the middle one tallest. The second path is a
    // beard in the hair colour, hanging below the mouth.
    case "crown":
      p.push(
        `<path d="M${hx - 18} ${hy - 16} L${hx - 20} ${hy - hr - 14} L${hx - 9} ${hy - hr - 4} L${hx} ${hy - hr - 18} L${hx + 9} ${hy - hr - 4} L${hx + 20} ${hy - hr - 14} L${hx + 18} ${hy - 16} Z" fill="${L.hatColour}" ${st(3)}/><circle cx="${hx}" cy="${hy - 24}" r="3.5" fill="${C.red}" ${st(1.5)}/><circle cx="${hx - 12}" cy="${hy - 22}" r="2.5" fill="#3aa0ff"/><circle cx="${hx + 12}" cy="${hy - 22}" r="2.5" fill="#43c463"/>`,
        `<path d="M${hx + 2} ${hy + 16} Q${hx + 8} ${hy + 40} ${hx + 20} ${hy + 30} Q${hx + 26} ${hy + 20} ${hx + 24} ${hy + 12} Q${hx + 14} ${hy + 20} ${hx + 2} ${hy + 16} Z" fill="${L.hair}" ${st(2.5)}/>`,
      );
      break;
    // The ordinary hair is already on the head at this point, since "none" isn't among the hats
    // that leave it out; this adds volume on top.
    case "none":
      // A surfer's swept quiff.
      p.push(
        `<path d="M${hx - 20} ${hy - hr + 8} Q${hx - 12} ${hy - hr - 14} ${hx + 14} ${hy - hr - 10} Q${hx + 30} ${hy - hr - 6} ${hx + 26} ${hy - hr + 8} Q${hx + 18} ${hy - hr - 2} ${hx + 6} ${hy - hr + 4} Q${hx - 6} ${hy - hr + 10} ${hx - 20} ${hy - hr + 8} Z" fill="${L.hair}" ${st(2.5)}/><path d="M${hx - 6} ${hy - hr - 4} Q${hx + 6} ${hy - hr - 10} ${hx + 18} ${hy - hr - 6}" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.6" stroke-linecap="round"/>`,
      );
      break;
  }

  // The front arm and both hands at HAND.
  const sleeve = L.top === "tank" ? L.skin : L.shirt;
  // Each arm is one curve stroked twice: a wide ink line, then a narrower coloured one. Here 14
  // and 8 leave an outline of 3 on either side, like the 13 and 7 of the back arm. It is pushed
  // last so that the arm and hands lie over the body and any large headgear.
  p.push(
    `<path d="M56 90 Q66 104 ${handX} ${handY}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M56 90 Q66 104 ${handX} ${handY}" fill="none" stroke="${sleeve}" stroke-width="8" stroke-linecap="round"/>`,
    `<circle cx="${handX}" cy="${handY}" r="6.5" fill="${L.skin}" ${st(2.5)}/><circle cx="${handX - 5}" cy="${handY + 2}" r="5.5" fill="${dark(L.skin, -0.1)}" ${st(2.5)}/>`,
  );
  return doc(ANGLER_W, ANGLER_H, p.join(""));
}

// ---- rods ----

export const ROD_W = 220;
export const ROD_H = 120;
/**
 * Set in from the corner because the handle's cap reaches 10 units behind this point. Turned to
 * the rod's slope, the cap's corners come to about x = 1.5 and y = 117.6, just inside the box.
 */
export const ROD_GRIP: [number, number] = [14, 106];
/**
 * The rod runs 198 to the right and 98 up from the grip, a length of about 221. Parts are placed
 * by their share of that length, so moving this point moves most of them along.
 */
export const ROD_TIP: [number, number] = [212, 8];

/** The rod pictures by name, in table order of first use. */
export const ROD_ICONS = ["yg1", "yg8", "yg9", "yg10", "yg11", "yg12", "yg13", "yg14"] as const;

/** A point along the rod from the grip (t = 0) to the tip (t = 1), and the rod's direction. */
const along = (t: number): [number, number] => [
  ROD_GRIP[0] + (ROD_TIP[0] - ROD_GRIP[0]) * t,
  ROD_GRIP[1] + (ROD_TIP[1] - ROD_GRIP[1]) * t,
];
/**
 * In degrees, as SVG's rotate expects. atan2(-98, 198) gives about -26.3; it is negative because y
 * grows downwards, and it turns a part drawn along the x axis so that it points at the tip.
 */
const ROD_ANGLE = (Math.atan2(ROD_TIP[1] - ROD_GRIP[1], ROD_TIP[0] - ROD_GRIP[0]) * 180) / Math.PI;

/** A rod's blank from the handle's end to the tip, tapering: the outline, then its colour, then a shine. */
function blank(colour: string, base = 9, tip = 3, from = 0.22): string {
  // With the usual 0.22 the blank starts at about (57.6, 84.4), slightly inside a handle that ends
  // at 0.24. The overlap of some 4 units keeps the two from showing a gap.
  const [x0, y0] = along(from);
  const [x1, y1] = ROD_TIP;
  const len = Math.hypot(x1 - x0, y1 - y0);
  // Drawn flat, with the rod's axis as y = 0, and turned into place afterwards. Half the width
  // goes to either side: a base of 9 runs from -4.5 to 4.5 and narrows to -1.5 and 1.5 for a tip
  // of 3.
  const body = `M0 ${-base / 2} L${r2(len)} ${-tip / 2} L${r2(len)} ${tip / 2} L0 ${base / 2} Z`;
  // The shift comes before the turn in the transform, so the flat shape's start lands on the point
  // at `from` and its far end on ROD_TIP. The shine keeps to the upper half and stops 6 units
  // short of the tip.
  return `<g transform="translate(${r2(x0)} ${r2(y0)}) rotate(${r2(ROD_ANGLE)})"><path d="${body}" fill="${colour}" ${st(2.5)}/><path d="M4 ${-base / 4} L${r2(len - 6)} ${-tip / 4}" stroke="#ffffff" stroke-width="1.6" opacity="0.55" stroke-linecap="round"/></g>`;
}

/** Line guides (small rings) along the rod. */
function guides(colour: string): string {
  // All four lie beyond the handle and the reel, and the gaps shrink towards the tip: 0.18, 0.16,
  // 0.14. The last ring is also smaller, to suit the thinner rod.
  return [0.42, 0.6, 0.76, 0.9]
    .map((t) => {
      const [x, y] = along(t);
      const nx = Math.sin((ROD_ANGLE * Math.PI) / 180) * 6;
      const ny = -Math.cos((ROD_ANGLE * Math.PI) / 180) * -6;
      return `<circle cx="${r2(x + nx)}" cy="${r2(y + ny)}" r="${t > 0.8 ? 2.2 : 3}" fill="none" stroke="${colour}" stroke-width="2"/>`;
    })
    .join("");
}

/** The handle: a grip from the butt to `to` along the rod. */
function handle(colour: string, to = 0.24, cap = INK): string {
  // The origin of the turned group is the grip point itself, so the handle extends both ways from
  // the hand: 6 units back, with the cap reaching 10, and forward to `to`, about 53 units at 0.24.
  const [x0, y0] = ROD_GRIP;
  const [x1, y1] = along(to);
  const len = Math.hypot(x1 - x0, y1 - y0);
  return `<g transform="translate(${x0} ${y0}) rotate(${r2(ROD_ANGLE)})"><rect x="-6" y="-7" width="${r2(len + 6)}" height="14" rx="6" fill="${colour}" ${st(2.5)}/><rect x="-10" y="-8" width="8" height="16" rx="3" fill="${cap}" ${st(2)}/><path d="M6 -7 L6 7 M16 -7 L16 7" stroke="${shade(colour, -0.25)}" stroke-width="2"/></g>`;
}

/** A spinning reel under the rod at `t`. */
function reel(body: string, spool: string, t = 0.28): string {
  // The reel isn't turned with the rod; it hangs straight down in the picture. At 0.28 its centre
  // is about (71.4, 100.6), and with a radius of 11 it ends near y = 112, inside the 120 high box.
  const [x, y] = along(t);
  return `<path d="M${r2(x)} ${r2(y + 2)} L${r2(x + 2)} ${r2(y + 14)}" stroke="${INK}" stroke-width="4"/><circle cx="${r2(x + 2)}" cy="${r2(y + 22)}" r="11" fill="${body}" ${st(2.5)}/><circle cx="${r2(x + 2)}" cy="${r2(y + 22)}" r="5" fill="${spool}" ${st(2)}/><path d="M${r2(x + 2)} ${r2(y + 22)} L${r2(x + 14)} ${r2(y + 30)}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><circle cx="${r2(x + 15)}" cy="${r2(y + 31)}" r="3" fill="${shade(body, 0.3)}" ${st(1.5)}/>`;
}

/** Rod `icon` ("yg1", "yg8" … "yg14"). */
export function rodSvg(icon: string): string {
  // As with the angler, push order is depth order. Every case adds its parts from back to front,
  // and the shared helpers return markup without pushing it, so a case decides where they go.
  const p: string[] = [];
  switch (icon) {
    case "yg1": {
      // Rebar: a ribbed, slightly rusty steel bar.
      p.push(handle("#3b4456", 0.24), blank("#8a8f98", 10, 4));
      const ribs: string[] = [];
      // Starts just past the handle's end at 0.24, so no ribs fall on the grip.
      for (let t = 0.26; t < 0.96; t += 0.035) {
        const [x, y] = along(t);
        ribs.push(
          `<path d="M${r2(x - 3)} ${r2(y - 4)} L${r2(x + 3)} ${r2(y + 4)}" stroke="#5e636d" stroke-width="1.6"/>`,
        );
      }
      p.push(ribs.join(""));
      for (const t of [0.4, 0.63, 0.82]) {
        const [x, y] = along(t);
        p.push(`<circle cx="${r2(x)}" cy="${r2(y)}" r="2.5" fill="#c7713a" opacity="0.8"/>`);
      }
      p.push(guides("#5e636d"), reel("#9aa7b5", "#e8e0cf"));
      break;
    }
    case "yg8": {
      // The snake-year rod: red with a gold snake coiled up it.
      p.push(handle("#b52d33", 0.24, C.gold), blank(C.red, 9, 3.5));
      let d = "";
      // Builds the coil as 49 short segments' points between 0.3 and 0.9. The sine shifts each
      // point by (w / 2, w), which is almost square to the rod's slope, by up to 7 down or up. One
      // wave takes about 14 steps, so the 48 steps make nearly three and a half bends.
      for (let i = 0; i <= 48; i++) {
        const t = 0.3 + (0.6 * i) / 48;
        const [x, y] = along(t);
        const w = Math.sin(i * 0.45) * 7;
        // The first point must be a move and the rest lines, or the path would be invalid. One
        // string then serves both strokes, ink below and gold above.
        d += `${i === 0 ? "M" : "L"}${r2(x + w * 0.5)} ${r2(y + w)} `;
      }
      // The same 0.9 at which the coil ends, so the head meets the body. Change both together.
      const [hx, hy] = along(0.9);
      p.push(
        `<path d="${d}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${C.gold}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
        `<ellipse cx="${r2(hx + 4)}" cy="${r2(hy - 2)}" rx="7" ry="5" fill="${C.gold}" ${st(2)}/><circle cx="${r2(hx + 6)}" cy="${r2(hy - 3)}" r="1.5" fill="${INK}"/><path d="M${r2(hx + 11)} ${r2(hy - 2)} l5 -1 m-5 1 l5 2" stroke="${C.red}" stroke-width="1.5"/>`,
        guides(C.gold),
        reel(C.gold, C.red),
      );
      break;
    }
    case "yg9": {
      // The flame-head rod: dark, a fire burning at its head.
      p.push(handle("#2b2b36", 0.24, C.red), blank("#3b3340", 9, 4, 0.22));
      // The flame is drawn upright, so it gets 90 degrees more than the rod's angle: its upward
      // direction then points along the rod towards the tip.
      const [x, y] = along(0.93);
      p.push(
        `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(ROD_ANGLE + 90)})"><path d="M0 -10 Q-14 -2 -10 12 Q-16 6 -18 -6 Q-20 -22 -4 -34 Q-6 -22 2 -20 Q4 -34 14 -40 Q10 -24 18 -14 Q22 2 8 12 Q12 0 0 -10 Z" fill="#ff7a2e" ${st(2.5)}/><path d="M0 -4 Q-8 0 -6 8 Q-12 0 -8 -10 Q-4 -20 4 -22 Q2 -12 8 -8 Q12 2 4 8 Q6 0 0 -4 Z" fill="#ffd23f"/></g>`,
        guides("#ff7a2e"),
        reel("#c8323a", "#ffd23f"),
      );
      break;
    }
    case "yg10": {
      // The butterfly-knife rod: a split handle with holes, a bright blade.
      const [x0, y0] = ROD_GRIP;
      // This case makes its own handle in the same turned frame as handle(). The two halves leave
      // a slit of 2 units along the axis and end at 52, which is why the blank starts at 0.24,
      // about 53 units along, and not at the usual 0.22: it mustn't show in the slit.
      p.push(
        `<g transform="translate(${x0} ${y0}) rotate(${r2(ROD_ANGLE)})"><rect x="-8" y="-9" width="60" height="8" rx="3" fill="${C.purple}" ${st(2.5)}/><rect x="-8" y="1" width="60" height="8" rx="3" fill="${shade(C.purple, -0.2)}" ${st(2.5)}/>${[
          4, 16, 28, 40,
        ]
          .map(
            (x) =>
              `<circle cx="${x}" cy="-5" r="1.8" fill="${INK}"/><circle cx="${x + 6}" cy="5" r="1.8" fill="${INK}"/>`,
          )
          .join("")}<circle cx="-8" cy="0" r="4" fill="${C.steel}" ${st(2)}/></g>`,
        blank("#dfe6ee", 10, 3, 0.24),
      );
      const [bx, by] = along(0.3);
      p.push(
        `<g transform="translate(${r2(bx)} ${r2(by)}) rotate(${r2(ROD_ANGLE)})"><path d="M0 -5 L120 -2.5" stroke="${C.steelDark}" stroke-width="1.5"/></g>`,
        guides(C.purple),
        reel(C.purple, C.steel),
      );
      break;
    }
    case "yg11": {
      // The gold-bar rod: gold from end to end, a gold bar for a reel.
      p.push(handle(C.goldDark, 0.24, C.gold), blank(C.gold, 10, 4));
      // The bar hangs where other rods have their reel, so reel() isn't called here.
      const [x, y] = along(0.3);
      p.push(
        `<path d="M${r2(x)} ${r2(y + 2)} L${r2(x + 2)} ${r2(y + 12)}" stroke="${INK}" stroke-width="4"/><path d="M${r2(x - 14)} ${r2(y + 30)} L${r2(x - 8)} ${r2(y + 14)} L${r2(x + 12)} ${r2(y + 14)} L${r2(x + 18)} ${r2(y + 30)} Z" fill="${C.gold}" ${st(2.5)}/><path d="M${r2(x - 8)} ${r2(y + 14)} L${r2(x - 4)} ${r2(y + 22)} L${r2(x + 8)} ${r2(y + 22)} L${r2(x + 12)} ${r2(y + 14)}" fill="${C.goldLight}" ${st(1.5)}/>`,
        guides(C.goldDark),
      );
      // The offset of 4 right and 12 up puts each sparkle above the rod, not on it; at 0.5 the rod
      // is at (113, 57) and the sparkle at (117, 45).
      for (const t of [0.5, 0.75]) {
        const [sx, sy] = along(t);
        p.push(sparkle(sx + 4, sy - 12, 5, "#ffffff", 0.9));
      }
      break;
    }
    case "yg12": {
      // The golden-dragon rod: scaled gold, a dragon's head at the tip.
      p.push(handle("#b52d33", 0.24, C.gold), blank(C.gold, 10, 5));
      // The limit keeps the scales clear of the head, which is centred on 0.9: the last one is at
      // 0.8, as the next step, 0.85, is already past 0.84.
      for (let t = 0.3; t < 0.84; t += 0.05) {
        const [x, y] = along(t);
        p.push(`<path d="M${r2(x - 3)} ${r2(y - 3)} q3 4 6 0" fill="none" stroke="${C.goldDark}" stroke-width="1.6"/>`);
      }
      const [x, y] = along(0.9);
      p.push(
        `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(ROD_ANGLE)})"><path d="M-6 -7 Q6 -14 18 -8 L28 -6 Q30 0 26 4 L14 6 Q4 10 -6 6 Z" fill="${C.gold}" ${st(2.5)}/><path d="M2 -10 Q0 -22 -10 -24 M8 -11 Q10 -22 4 -28" fill="none" stroke="${C.goldDark}" stroke-width="2.5" stroke-linecap="round"/><circle cx="12" cy="-4" r="2" fill="${C.red}"/><path d="M24 2 Q30 8 40 6 M20 5 Q24 14 34 14" fill="none" stroke="${C.red}" stroke-width="1.8" stroke-linecap="round"/></g>`,
        guides(C.red),
        reel(C.gold, C.red),
      );
      break;
    }
    case "yg13": {
      // The megalodon rod: shark-grey, a row of teeth, a fin on the reel.
      p.push(handle("#263247", 0.24, "#dfe6ee"), blank("#5d7a96", 10, 4));
      // Eight teeth, from 0.34 to 0.83, all on the upper side of the rod and thus away from the
      // line guides.
      for (let t = 0.34; t < 0.88; t += 0.07) {
        const [x, y] = along(t);
        p.push(
          `<path d="M${r2(x - 3)} ${r2(y - 4)} L${r2(x + 1)} ${r2(y - 12)} L${r2(x + 4)} ${r2(y - 3)} Z" fill="#f4f1e8" ${st(1.5)}/>`,
        );
      }
      // Has to equal the default position in reel(), because the fin is painted after the reel and
      // sits over its stem.
      const [x, y] = along(0.28);
      p.push(
        guides("#263247"),
        reel("#5d7a96", "#f4f1e8"),
        `<path d="M${r2(x - 8)} ${r2(y + 12)} Q${r2(x - 4)} ${r2(y - 2)} ${r2(x + 10)} ${r2(y - 6)} Q${r2(x + 6)} ${r2(y + 4)} ${r2(x + 8)} ${r2(y + 12)} Z" fill="#5d7a96" ${st(2)}/>`,
      );
      break;
    }
    case "yg14": {
      // The explosive bow rod: a bow's limb with its string, a bomb at the grip.
      const [x0, y0] = along(0.24);
      const [x1, y1] = ROD_TIP;
      // The control point lies 16 left of and 20 above the middle of the straight line. A
      // quadratic curve goes only half as far as its control point, so the limb bows out by 8 and
      // 10. Both limb and string still end at ROD_TIP, where the fishing line is expected.
      const mx = (x0 + x1) / 2 - 16;
      const my = (y0 + y1) / 2 - 20;
      p.push(
        handle("#6b4424", 0.24, C.red),
        `<path d="M${r2(x0)} ${r2(y0)} Q${r2(mx)} ${r2(my)} ${x1} ${y1}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M${r2(x0)} ${r2(y0)} Q${r2(mx)} ${r2(my)} ${x1} ${y1}" fill="none" stroke="#8a5426" stroke-width="6" stroke-linecap="round"/><path d="M${r2(x0 + 20)} ${r2(y0 - 14)} Q${r2(mx + 8)} ${r2(my + 4)} ${x1 - 16} ${y1 + 4}" fill="none" stroke="#c98b52" stroke-width="2" stroke-linecap="round"/>`,
        `<path d="M${r2(x0)} ${r2(y0)} L${x1} ${y1}" stroke="#f4efe4" stroke-width="1.5"/>`,
      );
      // The bomb takes the reel's place. With its centre 22 below the rod and a radius of 13 it
      // ends near y = 112, inside the box.
      const [bx, by] = along(0.3);
      p.push(
        `<circle cx="${r2(bx + 2)}" cy="${r2(by + 22)}" r="13" fill="#2b2b36" ${st(2.5)}/><rect x="${r2(bx - 2)}" y="${r2(by + 6)}" width="8" height="6" rx="1" fill="${C.steelDark}" ${st(1.5)}/><path d="M${r2(bx + 2)} ${r2(by + 6)} q6 -8 12 -4" fill="none" stroke="#c98b52" stroke-width="2"/><path d="M${r2(bx + 14)} ${r2(by + 2)} l3 -4 l1 5 l4 -2 l-3 4 l4 2 l-5 1 z" fill="#ffd23f" ${st(1.2)}/><ellipse cx="${r2(bx - 3)}" cy="${r2(by + 17)}" rx="3" ry="4" fill="#ffffff" opacity="0.4"/>`,
      );
      break;
    }
    // An unknown name stops here instead of giving an empty picture.
    default:
      throw new Error(`no rod ${icon}`);
  }
  return doc(ROD_W, ROD_H, p.join(""));
}

/** Every angler and rod picture, by package name. */
export function anglerPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  // Follows the length of LOOKS, so a look added at the end gets its picture without a change
  // here. One inserted earlier would shift the names of all the looks after it.
  for (let id = 1; id <= LOOKS.length; id++) out[`skin${id}`] = anglerSvg(id);
  return out;
}

/**
 * The rods by icon name. Each name in ROD_ICONS needs a case in rodSvg: one name without a case
 * throws and no pictures come back at all. A case that isn't in the list is left out of the
 * result.
 */
export function rodPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const icon of ROD_ICONS) out[icon] = rodSvg(icon);
  return out;
}

/**
 * An angler with a rod in hand, as the Player component puts them together:
 * the rod drawn under the angler, its grip at the hands (for previews).
 */
export function anglerWithRodSvg(id: number, icon: string): string {
  // Takes off the outer svg tag so that the drawing can go into a group of the new document. This
  // relies on doc putting that tag at the very start and its closing tag at the very end; any text
  // before or after would leave the tag in place.
  const a = anglerSvg(id)
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
  const r = rodSvg(icon)
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
  const W = ANGLER_W + ROD_W;
  // The 40 extra units are headroom. Without them the rod's box would begin at y = -2. The same 40
  // is in ry and in the angler's own shift below, so all three must change together.
  const H = ANGLER_H + 40;
  // Brings the two anchor points together. The shift is (80 - 14, 104 - 106 + 40) = (66, 38),
  // which puts the grip at (80, 144), the same place as the hands after the angler's move down by
  // 40.
  const rx = HAND[0] - ROD_GRIP[0];
  const ry = HAND[1] - ROD_GRIP[1] + 40;
  // The rod goes in first so that the hands, painted later, close over its grip.
  return doc(W, H, `<g transform="translate(${rx} ${ry})">${r}</g><g transform="translate(0 40)">${a}</g>`);
}
