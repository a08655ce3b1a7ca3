/**
 * The six hungry sea animals, each rising out of the water with its mouth
 * open for food. They share a frame (the water's surface at `SURFACE`, a ring
 * of ripples there), the outline, the eyes and the cheeks; each animal gives
 * its colours and its own shapes.
 */
import { svg } from "../../../../tools/packages";
import { C, eye, INK, inkStroke, r2 } from "./palette";

export const ANIMAL_W = 260;
export const ANIMAL_H = 230;
/** The water's surface in the animal's picture. */
export const SURFACE = 196;

const S = inkStroke(4);

interface AnimalLook {
  /** Colours: main, light (belly), dark (details). */
  main: string;
  light: string;
  dark: string;
  /** Shapes behind the ripples ring. */
  back: (c: AnimalLook) => string;
  /** Shapes in front (face, fins). */
  front: (c: AnimalLook) => string;
}

const cheek = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="5" fill="#ff8fa0" opacity="0.55"/>`;

/** Ripples where the animal meets the water, and a shadow under the surface. */
function water(): string {
  const y = SURFACE;
  return `<ellipse cx="130" cy="${y + 12}" rx="112" ry="20" fill="#0d5f9a" opacity="0.35"/><ellipse cx="130" cy="${y}" rx="120" ry="16" fill="none" stroke="#e9fbff" stroke-width="5" opacity="0.9"/><ellipse cx="130" cy="${y + 4}" rx="92" ry="10" fill="none" stroke="#bfefff" stroke-width="3" opacity="0.8"/>`;
}

/** A hungry open mouth with a tongue. */
function mouth(x: number, y: number, w: number, h: number): string {
  return `<path d="M${x - w / 2} ${y} Q${x} ${y + h * 2} ${x + w / 2} ${y} Z" fill="#7a2332" ${S}/><path d="M${x - w * 0.25} ${y + h * 0.7} Q${x} ${y + h * 1.3} ${x + w * 0.25} ${y + h * 0.7} Q${x} ${y + h * 0.4} ${x - w * 0.25} ${y + h * 0.7} Z" fill="#ff7f8e"/>`;
}

const LOOKS: AnimalLook[] = [
  // 0 sea turtle: a green head on a long neck, a plated shell behind, a flipper waving.
  {
    main: "#7cc46a",
    light: "#c9ec9a",
    dark: "#4f8a3c",
    back: (c) =>
      `<path d="M34 ${SURFACE + 6} Q44 92 140 88 Q236 92 232 ${SURFACE + 6} Z" fill="#8a6a3a" ${S}/><path d="M112 108 L168 108 L184 140 L168 172 L112 172 L96 140 Z" fill="#b58a4a" ${S}/><path d="M112 108 L92 98 M168 108 L188 98 M184 140 L224 140 M96 140 L48 140 M112 172 L96 ${SURFACE} M168 172 L184 ${SURFACE}" fill="none" stroke="${INK}" stroke-width="4"/><path d="M214 150 Q254 126 250 96 Q226 112 204 138 Z" fill="${c.main}" ${S}/>`,
    front: (c) =>
      `<path d="M62 ${SURFACE} Q54 150 70 118 L102 120 Q92 160 100 ${SURFACE} Z" fill="${c.main}" ${S}/><ellipse cx="86" cy="88" rx="38" ry="31" fill="${c.main}" ${S}/><ellipse cx="74" cy="104" rx="16" ry="8" fill="${c.light}"/>${eye(84, 80, 10, 0.4)}${eye(108, 82, 8, 0.4)}${mouth(104, 100, 22, 7)}${cheek(70, 96)}<circle cx="62" cy="70" r="4" fill="${c.dark}"/><circle cx="70" cy="60" r="3" fill="${c.dark}"/>`,
  },
  // 1 dolphin: a grey-blue arch with a pale belly, a beak smiling wide open.
  {
    main: "#5f9fd6",
    light: "#d8ecfa",
    dark: "#3f78ad",
    back: (c) =>
      `<path d="M60 ${SURFACE + 4} Q60 60 150 44 Q196 38 214 60 L236 70 Q234 82 214 84 Q196 96 170 100 Q140 110 150 ${SURFACE + 4} Z" fill="${c.main}" ${S}/><path d="M110 54 Q118 20 140 14 Q134 36 142 48 Z" fill="${c.dark}" ${S}/>`,
    front: (c) =>
      `<path d="M150 ${SURFACE} Q136 110 172 100 Q196 94 214 84" fill="none" stroke="${c.light}" stroke-width="12" stroke-linecap="round"/><path d="M196 86 Q220 84 236 70 Q228 104 196 98 Z" fill="#7a2332" ${S}/>${eye(180, 64, 10, 0.45)}${cheek(196, 78)}<path d="M84 150 Q60 150 48 136 Q70 128 92 140 Z" fill="${c.dark}" ${S}/>`,
  },
  // 2 shark: grey with a white belly and chin, a tall fin, rows of teeth.
  {
    main: "#7f91a8",
    light: "#eef2f6",
    dark: "#5c6e86",
    back: (c) =>
      `<path d="M60 ${SURFACE + 4} Q56 70 130 40 Q176 24 204 56 Q222 76 214 104 Q200 130 170 140 Q160 170 166 ${SURFACE + 4} Z" fill="${c.main}" ${S}/><path d="M70 120 Q40 80 58 40 Q74 90 96 100 Z" fill="${c.dark}" ${S}/>`,
    front: (c) =>
      `<path d="M166 ${SURFACE} Q150 150 178 134 Q210 118 214 104 Q186 112 160 104 Q138 100 120 ${SURFACE} Z" fill="${c.light}" ${S}/><path d="M150 96 Q182 92 212 78 Q214 108 186 116 Q160 118 150 96 Z" fill="#7a2332" ${S}/>${[
        0, 1, 2, 3, 4,
      ]
        .map((i) => `<path d="M${158 + i * 11} ${96 - i * 3} l5 9 l5 -10 Z" fill="#ffffff"/>`)
        .join(
          "",
        )}${eye(176, 60, 9, 0.35)}<path d="M150 70 q-6 8 0 16 M140 72 q-6 8 0 16" fill="none" stroke="${c.dark}" stroke-width="3"/>`,
  },
  // 3 whale: a big blue head with belly grooves and a spout of water.
  {
    main: "#4a78c4",
    light: "#bcd6f2",
    dark: "#2f5a9c",
    back: (c) =>
      `<path d="M112 40 Q106 12 92 6 M112 40 Q116 10 134 2 M112 40 Q112 16 112 0" fill="none" stroke="#bfefff" stroke-width="7" stroke-linecap="round"/><circle cx="92" cy="8" r="6" fill="#bfefff"/><circle cx="134" cy="4" r="6" fill="#bfefff"/><path d="M18 ${SURFACE + 4} Q10 60 110 44 Q214 34 240 110 Q248 150 232 ${SURFACE + 4} Z" fill="${c.main}" ${S}/>`,
    front: (c) =>
      `<path d="M232 ${SURFACE} Q246 150 236 118 Q180 136 110 134 Q60 132 38 ${SURFACE} Z" fill="${c.light}" ${S}/>${[
        0, 1, 2, 3,
      ]
        .map(
          (i) =>
            `<path d="M${70 + i * 40} ${SURFACE - 6} Q${80 + i * 40} ${150 - i * 2} ${96 + i * 40} 140" fill="none" stroke="#8fb2dc" stroke-width="4"/>`,
        )
        .join(
          "",
        )}<path d="M118 118 Q180 126 238 110 Q220 150 170 146 Q130 142 118 118 Z" fill="#7a2332" ${S}/>${eye(176, 86, 11, 0.4)}<circle cx="112" cy="44" r="5" fill="${c.dark}"/>${cheek(206, 104)}`,
  },
  // 4 mermaid: long red hair, a shell top, a green tail flicked up behind her.
  {
    main: "#ffd2a8",
    light: "#4fc3a0",
    dark: "#2e8f74",
    back: (c) =>
      `<path d="M196 ${SURFACE + 2} Q218 150 214 110 Q212 92 222 78 Q236 96 250 92 Q240 120 226 132 Q222 160 214 ${SURFACE + 2} Z" fill="${c.light}" ${S}/><path d="M222 78 Q200 60 206 40 Q226 58 240 62 Q260 60 258 44 Q264 74 250 92" fill="${c.light}" ${S}/><path d="M96 ${SURFACE} Q70 120 84 64 Q100 22 138 26 Q178 28 184 72 Q190 130 170 ${SURFACE} Z" fill="#e85a3a" ${S}/>`,
    front: (c) =>
      `<path d="M112 ${SURFACE} Q106 150 120 128 L156 128 Q168 150 162 ${SURFACE} Z" fill="${c.main}" ${S}/><path d="M116 140 Q126 126 138 138 Q150 126 160 140 Q150 152 138 146 Q126 152 116 140 Z" fill="#b07ae8" ${S}/><circle cx="138" cy="84" r="32" fill="${c.main}" ${S}/><path d="M106 76 Q112 44 140 46 Q170 46 172 80 Q156 60 138 62 Q118 62 106 76 Z" fill="#e85a3a" ${S}/>${eye(126, 86, 7, 0.2)}${eye(152, 86, 7, 0.2)}${mouth(139, 102, 16, 5)}${cheek(118, 98)}${cheek(160, 98)}<circle cx="170" cy="56" r="7" fill="#ff8fc8" ${S}/><path d="M186 124 Q202 112 200 96" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M186 124 Q202 112 200 96" fill="none" stroke="${c.main}" stroke-width="5" stroke-linecap="round"/>`,
  },
  // 5 octopus: a round purple head with big eyes and curling arms.
  {
    main: "#c0508e",
    light: "#f2a6cf",
    dark: "#8e3468",
    back: (c) =>
      [
        "M40 196 Q20 150 40 120 Q52 108 60 124 Q48 150 70 190",
        "M220 196 Q246 150 226 118 Q214 104 204 122 Q218 150 194 190",
        "M70 196 Q52 120 80 100 Q92 92 96 106 Q78 130 96 190",
        "M190 196 Q214 120 184 100 Q172 92 168 106 Q188 130 168 190",
      ]
        .map((d) => `<path d="${d} Z" fill="${c.main}" ${S}/>`)
        .join(""),
    front: (c) =>
      `<path d="M70 ${SURFACE} Q58 40 130 30 Q202 40 190 ${SURFACE} Z" fill="${c.main}" ${S}/><ellipse cx="106" cy="62" rx="16" ry="10" fill="${c.light}" opacity="0.7"/>${[
        [90, 110],
        [170, 120],
        [150, 60],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${c.dark}" opacity="0.7"/>`)
        .join(
          "",
        )}${eye(108, 118, 15, 0.3)}${eye(152, 118, 15, 0.3)}${mouth(130, 148, 26, 9)}${cheek(90, 144)}${cheek(170, 144)}`,
  },
];

export const ANIMAL_COUNT = LOOKS.length;

export function animalSvg(index: number): string {
  const a = LOOKS[index];
  return svg.doc(
    ANIMAL_W,
    ANIMAL_H,
    water(),
    a.back(a),
    a.front(a),
    `<path d="M0 ${SURFACE + 2} H${ANIMAL_W} V${ANIMAL_H} H0 Z" fill="${C.seaTop}" opacity="0.001"/>`,
  );
}

/** A soft rounded bar behind the hunger bar. */
export function hungerBarSvg(w: number, h: number, fill: boolean): string {
  const body = fill
    ? `<defs><linearGradient id="hb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9f5a"/><stop offset="1" stop-color="#ff5a4a"/></linearGradient></defs><rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="url(#hb)"/><rect x="${h / 3}" y="3" width="${r2(w - h * 0.66)}" height="${r2(h * 0.28)}" rx="${r2(h * 0.14)}" fill="#ffffff" opacity="0.45"/>`
    : `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="#2a1f3a" fill-opacity="0.75" stroke="#ffffff" stroke-width="3"/>`;
  return svg.doc(w, h, body);
}
