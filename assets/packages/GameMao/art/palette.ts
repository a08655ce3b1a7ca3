/**
 * The shooter's one palette: a flat, bright military look (olive, sand,
 * slate, signal orange) with a dark outline, the six quality frames, the
 * gun series' finishes and the materials of the item pictures.
 */
export { shade } from "../../../../tools/packages/svg";

/** The outline of every picture. */
export const INK = "#1c2126";

/** Screens: panels, buttons, texts. */
export const C = {
  ink: INK,
  olive: "#5d6b35",
  oliveDark: "#414b22",
  oliveLight: "#8a9a52",
  sand: "#e3cf9c",
  sandDark: "#b99d62",
  sandLight: "#f5ead0",
  slate: "#34414d",
  slateDark: "#222b33",
  slateLight: "#5a6b7a",
  panel: "#f2ead6",
  panelEdge: "#8a7a4e",
  panelDark: "#2b3530",
  btnOrange: "#ff8f1f",
  btnGreen: "#4cb34a",
  btnBlue: "#3b8fe0",
  btnRed: "#e2463b",
  btnGrey: "#8b939a",
  coin: "#ffcf3a",
  coinDark: "#d89a12",
  text: "#2a2f33",
  textLight: "#fffaf0",
  signal: "#ff8f1f",
  red: "#e2463b",
};

/** A quality frame: fill of the cell, its edge, an inner light line and a corner gem. */
export interface QualityFrame {
  fill: string;
  edge: string;
  light: string;
  gem: string;
}

/** The six quality frames, 0 grey, 1 green, 2 blue, 3 violet, 4 orange, 5 red-gold. */
export const QUALITY: readonly QualityFrame[] = [
  { fill: "#8e959c", edge: "#5c636a", light: "#c3c9ce", gem: "#d7dbde" },
  { fill: "#5fae4e", edge: "#3b7a31", light: "#a6dc8e", gem: "#d8f5c4" },
  { fill: "#3f8ede", edge: "#245f9f", light: "#8cc2f4", gem: "#cfe7ff" },
  { fill: "#9358d8", edge: "#62339c", light: "#c9a2f2", gem: "#ecdbff" },
  { fill: "#f08a24", edge: "#a9560c", light: "#ffc27a", gem: "#ffe6b8" },
  { fill: "#d8322e", edge: "#8e1515", light: "#ffcf4a", gem: "#ffe58a" },
];

/**
 * A gun's finish by the parts' roles: `body` the furniture (stock, handguard),
 * `frame` the receiver, `metal` barrel and small steel, `dark` magazine and
 * grip, `tip` muzzle device and sight rings, `glass` lenses; `accent` is the
 * series' mark (trim, glow, claws, flames, plates, tape).
 */
export interface Finish {
  body: string;
  frame: string;
  metal: string;
  dark: string;
  tip: string;
  glass: string;
  accent: string;
}

const GLASS = "#7fd6ff";

/** The twelve series' finishes. */
export const FINISH: Record<string, Finish> = {
  黑鹰: {
    body: "#30343b",
    frame: "#262a30",
    metal: "#3d4149",
    dark: "#1d2024",
    tip: "#f3c232",
    glass: GLASS,
    accent: "#f3c232",
  },
  天机: {
    body: "#eef4fb",
    frame: "#dce8f6",
    metal: "#2b66cc",
    dark: "#2250a6",
    tip: "#3fd8ff",
    glass: "#8ff6ff",
    accent: "#5ef3ff",
  },
  泯灭: {
    body: "#7b42d2",
    frame: "#5f30aa",
    metal: "#3f2574",
    dark: "#2e1b55",
    tip: "#c890ff",
    glass: "#e6c8ff",
    accent: "#e3c4ff",
  },
  烈爪: {
    body: "#e2473d",
    frame: "#c3362f",
    metal: "#3d3535",
    dark: "#2d2727",
    tip: "#f1ece8",
    glass: GLASS,
    accent: "#5c0f0f",
  },
  破袭: {
    body: "#f68d25",
    frame: "#666d76",
    metal: "#4d535b",
    dark: "#3b4047",
    tip: "#f68d25",
    glass: GLASS,
    accent: "#ffd9a0",
  },
  烈焰: {
    body: "#3a2b2b",
    frame: "#2f2425",
    metal: "#4b4040",
    dark: "#241b1c",
    tip: "#ff8a1c",
    glass: "#ffd27a",
    accent: "#ff6a1a",
  },
  热血: {
    body: "#a8142f",
    frame: "#8a102a",
    metal: "#2f2327",
    dark: "#520b1a",
    tip: "#ff4f70",
    glass: GLASS,
    accent: "#ff6f8a",
  },
  精致: {
    body: "#cad4de",
    frame: "#b1bcc8",
    metal: "#8b97a5",
    dark: "#687484",
    tip: "#f2f6fa",
    glass: GLASS,
    accent: "#ffffff",
  },
  重装: {
    body: "#6f7e37",
    frame: "#5a672c",
    metal: "#404628",
    dark: "#333820",
    tip: "#9ba854",
    glass: GLASS,
    accent: "#8a9a47",
  },
  改进: {
    body: "#7f917d",
    frame: "#6c7e6a",
    metal: "#4c5550",
    dark: "#3a413b",
    tip: "#a3b2a0",
    glass: GLASS,
    accent: "#b7c4b2",
  },
  完好: {
    body: "#caa46f",
    frame: "#b08d5c",
    metal: "#56524c",
    dark: "#3f3c37",
    tip: "#6d6861",
    glass: GLASS,
    accent: "#e8d3a8",
  },
  修复: {
    body: "#9c7a55",
    frame: "#876b4f",
    metal: "#756c62",
    dark: "#4f4a43",
    tip: "#8d5a35",
    glass: "#b9d3c9",
    accent: "#a5582a",
  },
};

/** Extra colours of the series' marks. */
export const MARK = {
  gold: "#f3c232",
  glow: "#5ef3ff",
  flameOuter: "#ff6a1a",
  flameInner: "#ffd23f",
  claw: "#5c0f0f",
  clawEdge: "#ffb3a6",
  rust: "#a5582a",
  rustDark: "#7a3c19",
  tape: "#ded7c3",
  tapeEdge: "#b9b19b",
  plate: "#566329",
  rivet: "#c3cc8e",
};

/** Materials of the item pictures. */
export const M = {
  gold: "#f5c43a",
  goldLight: "#ffe58a",
  goldDark: "#c88a12",
  silver: "#c9d1da",
  silverLight: "#f2f5f8",
  silverDark: "#8a96a3",
  bronze: "#c77f3b",
  bronzeLight: "#e8a867",
  bronzeDark: "#8d5424",
  steel: "#9aa6b2",
  steelLight: "#cfd7df",
  steelDark: "#5f6b77",
  gunmetal: "#3b4048",
  black: "#2a2e33",
  rubber: "#363b40",
  plastic: "#e9ecef",
  olive: "#6b7a37",
  oliveLight: "#8e9e55",
  oliveDark: "#47521f",
  khaki: "#c8b27a",
  khakiLight: "#e3d3a4",
  khakiDark: "#9a8452",
  cloth: "#7d8f6a",
  clothLight: "#a5b58f",
  navy: "#2f4a6b",
  wood: "#b77a43",
  woodDark: "#84522a",
  woodLight: "#d9a26a",
  paper: "#f7f3e8",
  paperDark: "#d9d2bf",
  blueprint: "#2f6fc2",
  blueprintLight: "#a9cff5",
  red: "#e2463b",
  redDark: "#a82a22",
  green: "#4cb34a",
  greenDark: "#2f7f33",
  pcb: "#2f8f4e",
  pcbDark: "#1f6636",
  white: "#ffffff",
  glass: "#7fd6ff",
  glassDark: "#2f7fb8",
  rust: "#a5582a",
  orange: "#ff8f1f",
  yellow: "#ffd23f",
  cream: "#f5ead0",
  pink: "#f28aa0",
  purple: "#8a55d1",
  medRed: "#e23b3b",
  medWhite: "#f4f6f8",
};
