/**
 * The package file: what the asset build writes and `Packages` reads.
 *
 * A file is the 4 bytes "SPKG", one version byte, then the package record as
 * zlib-compressed UTF-8 JSON. Fields left out take the defaults noted here.
 */
import { strFromU8, strToU8, unzlibSync, zlibSync } from "fflate";
import type { TileAxes } from "../engine/slices";

export type { TileAxes };

export const FORMAT_VERSION = 1;
const MAGIC = [0x53, 0x50, 0x4b, 0x47];

export type ComponentKind = "component" | "button" | "label" | "progressBar" | "slider";
export type ChildType = "image" | "graph" | "text" | "loader" | "group" | "list" | "component";
export type ButtonMode = "common" | "check" | "radio";
export type TitleType = "percent" | "valueAndMax" | "value" | "max";
export type FillMethod = "none" | "horizontal" | "vertical" | "radial";
/** Where a fill starts: left/right for horizontal, top/bottom for vertical, top/right/bottom/left for radial. */
export type FillOrigin = "left" | "right" | "top" | "bottom";
export type LoaderFill = "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree" | "scaleNoBorder";
export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";
export type AutoSize = "none" | "both" | "height";
export type ListLayout = "column" | "row" | "flowHorizontal" | "flowVertical";
export type SelectionMode = "single" | "none";
export type ScrollDirection = "vertical" | "horizontal" | "both";
export type GraphShape = "empty" | "rect" | "ellipse" | "polygon";
export type GearKind = "display" | "xy" | "size" | "look" | "text" | "icon" | "color";
export type TransitionKind =
  "xy" | "size" | "scale" | "alpha" | "rotation" | "color" | "visible" | "controller" | "transition" | "sound";

/** Horizontal owner edges: left, center, right (ext: moves only that edge); vertical: top, middle, bottom. */
export const RELATION_TYPES = [
  "width-width",
  "height-height",
  "size",
  "left-left",
  "left-center",
  "left-right",
  "center-left",
  "center-center",
  "center-right",
  "right-left",
  "right-center",
  "right-right",
  "leftext-left",
  "leftext-right",
  "rightext-left",
  "rightext-right",
  "top-top",
  "top-middle",
  "top-bottom",
  "middle-top",
  "middle-middle",
  "middle-bottom",
  "bottom-top",
  "bottom-middle",
  "bottom-bottom",
  "topext-top",
  "topext-bottom",
  "bottomext-top",
  "bottomext-bottom",
] as const;
export type RelationType = (typeof RELATION_TYPES)[number];

export interface PackageData {
  v: number;
  id: string;
  name: string;
  /** Atlas image files, beside the package file. */
  atlases: string[];
  /**
   * Indices into `atlases` of the pages the package's first screen does not
   * draw: a package loader requests them once the package is in use, and
   * pictures on them show when they are in.
   */
  laterAtlases?: number[];
  /** Items in package order; the image items are the package's sprites, in that order. */
  items: ItemData[];
}

export type ItemData = ImageItemData | ComponentItemData;

export interface ImageItemData {
  type: "image";
  id: string;
  name: string;
  /** Size drawn on the stage. */
  width: number;
  height: number;
  /** Index into `atlases`. */
  atlas: number;
  /** Region of the atlas, in atlas pixels (`scale` times the drawn size). */
  rect: [number, number, number, number];
  /** Atlas pixels per stage unit; 1 when left out. */
  scale?: number;
  /** A picture of it repeats the image along these axes (and stretches it along the other); left out, it stretches. */
  tile?: TileAxes;
  /** A nine-slice grid: insets left, top, right, bottom in drawn units. A picture keeps the corners and stretches the rest. */
  nineSlice?: [number, number, number, number];
  /** With `nineSlice`: the edges and the centre repeat instead of stretching. */
  tileSlices?: boolean;
}

export interface ComponentItemData {
  type: "component";
  id: string;
  name: string;
  kind: ComponentKind;
  width: number;
  height: number;
  /** Catches pointers on its whole area; true when left out. */
  opaque?: boolean;
  /** Clips its children to its area. */
  clip?: boolean;
  controllers?: ControllerData[];
  children?: ChildData[];
  transitions?: TransitionData[];
  button?: { mode?: ButtonMode };
  progress?: { min?: number; max?: number; value?: number; titleType?: TitleType };
  slider?: {
    min?: number;
    max?: number;
    value?: number;
    titleType?: TitleType;
    wholeNumbers?: boolean;
    changeOnClick?: boolean;
  };
}

export interface ControllerData {
  name: string;
  pages: string[];
  /** Page selected at construction; 0 when left out. */
  selected?: number;
}

export interface RelationData {
  /** -1 for the parent, else the index of a sibling. */
  target: number;
  types: RelationType[];
}

export interface GearData {
  kind: GearKind;
  /** Index of the controller in the parent component. */
  ctrl: number;
  /** display: pages on which the child is shown. */
  pages?: number[];
  /** Other kinds: [page, value] pairs; a page without one takes the child's design value. */
  values?: Array<[number, any]>;
}

export interface TextData {
  text?: string;
  font?: string;
  size?: number;
  color?: string;
  align?: HAlign;
  valign?: VAlign;
  bold?: boolean;
  italic?: boolean;
  autoSize?: AutoSize;
  /** Wrap at the field's width. */
  wrap?: boolean;
  leading?: number;
  stroke?: number;
  strokeColor?: string;
  /** Placeholders like {name=default} are replaced by variables. */
  vars?: boolean;
}

export interface GraphData {
  shape: GraphShape;
  fill?: string;
  line?: string;
  lineSize?: number;
  radius?: number;
  /** Polygon points, flat [x0, y0, x1, y1, ...]. */
  points?: number[];
}

export interface FillData {
  method: FillMethod;
  origin?: FillOrigin;
  clockwise?: boolean;
  amount?: number;
}

export interface LoaderData {
  url?: string;
  fill?: LoaderFill;
  align?: HAlign;
  valign?: VAlign;
  autoSize?: boolean;
  color?: string;
}

export interface ListItemData {
  /** Item URL; the list's default item when left out. */
  url?: string;
  title?: string;
  icon?: string;
  name?: string;
}

export interface ListData {
  layout?: ListLayout;
  lineGap?: number;
  columnGap?: number;
  /** Items per line for flowHorizontal (0 fits to width); lines for flowVertical. */
  lineItems?: number;
  defaultItem?: string;
  selection?: SelectionMode;
  /** Clip to the list's area; true when left out. */
  clip?: boolean;
  scroll?: ScrollDirection;
  items?: ListItemData[];
}

/** Settings that a component puts on a nested component child. */
export interface ComponentOverrides {
  title?: string;
  icon?: string;
  titleColor?: string;
  titleFontSize?: number;
  selected?: boolean;
  min?: number;
  max?: number;
  value?: number;
  /** Controller pages of the nested component: [controller name, page index]. */
  pages?: Array<[string, number]>;
  /** A button selects this page of the parent's controller on click: [controller index, page index]. */
  related?: [number, number];
}

export interface ChildData {
  type: ChildType;
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Pivot, as fractions of the size. */
  px?: number;
  py?: number;
  /** The position is the pivot's. */
  anchor?: boolean;
  sx?: number;
  sy?: number;
  rot?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  sort?: number;
  /** Index of the group sibling this child belongs to. */
  group?: number;
  rel?: RelationData[];
  gears?: GearData[];
  /** image, component: item id; `pkg` names another package's id. */
  src?: string;
  pkg?: string;
  /** image: tint. */
  color?: string;
  fill?: FillData;
  text?: TextData;
  graph?: GraphData;
  loader?: LoaderData;
  list?: ListData;
  comp?: ComponentOverrides;
}

export interface TweenData {
  dur: number;
  ease?: string;
  from: any[];
  to: any[];
}

export interface TransitionItemData {
  /** Start time in ms. */
  at: number;
  /** -1 for the component itself, else a child index. */
  target: number;
  kind: TransitionKind;
  /** Tweened kinds: xy, size, scale, alpha, rotation, color. */
  tween?: TweenData;
  /**
   * Set at `at`: xy/size/scale [a, b] (null keeps), alpha/rotation [n], color [s],
   * visible [bool], controller [name, page], transition [name, times], sound [name, volume].
   */
  value?: any[];
}

export interface TransitionData {
  name: string;
  /** Plays while the component is on the stage. */
  autoPlay?: boolean;
  autoPlayTimes?: number;
  autoPlayDelay?: number;
  items: TransitionItemData[];
}

export function encodePackage(data: PackageData): Uint8Array {
  const body = zlibSync(strToU8(JSON.stringify(data)), { level: 9 });
  const out = new Uint8Array(5 + body.length);
  out.set(MAGIC, 0);
  out[4] = FORMAT_VERSION;
  out.set(body, 5);
  return out;
}

/** Reads a package file; throws with a short reason when the bytes are not one. */
export function decodePackage(bytes: Uint8Array): PackageData {
  if (bytes.length < 6 || MAGIC.some((b, i) => bytes[i] !== b)) throw new Error("not a package file");
  if (bytes[4] !== FORMAT_VERSION) throw new Error(`unsupported package version ${bytes[4]}`);
  let text: string;
  try {
    text = strFromU8(unzlibSync(bytes.subarray(5)));
  } catch {
    throw new Error("damaged package file");
  }
  const data = JSON.parse(text) as PackageData;
  if (!data || typeof data.id !== "string" || typeof data.name !== "string" || !Array.isArray(data.items)) {
    throw new Error("package record incomplete");
  }
  if (!Array.isArray(data.atlases)) data.atlases = [];
  return data;
}
