/**
 * The builder API of package descriptors.
 *
 * A descriptor (assets/packages/<Name>/<Name>.ts) default-exports the result
 * of `definePackage`. Items and children are declared in order; the order of
 * a component's children, controllers and transitions is the order the
 * generated classes bind by index. Names stand for references everywhere
 * (items by name, children by name, controllers by name, pages by index or
 * name); `compilePackage` resolves them and reports what does not resolve.
 */
import type {
  AutoSize,
  ButtonMode,
  ComponentKind,
  FillMethod,
  FillOrigin,
  GraphShape,
  HAlign,
  ListLayout,
  LoaderFill,
  RelationType,
  ScrollDirection,
  SelectionMode,
  TileAxes,
  TitleType,
  TransitionKind,
  VAlign,
} from "../../src/screen/format";

export interface PackageOptions {
  /** Package id, part of every item URL ("ui://" + id + item id). */
  id: string;
  /** Output folder of the package file and atlases: "res/ui" or "subpack2/ui". */
  folder: string;
  /** Folder of the generated classes, from the repository root; none: no classes. */
  code?: string;
  /** Atlas pixels per stage unit for this package's images (1 or 2); 1 when left out. */
  textureScale?: number;
}

/** A reference to an item: its name in this package. */
export type ItemRef = string | { readonly item: string };
/** A reference to a sibling child: its name, or what the builder returned. */
export type ChildRef = string | { readonly child: string };
/** A reference to a controller of the same component. */
export type CtrlRef = string | { readonly controller: string };
/** A page: its index (a whole number) or its name. */
export type Page = number | string;

export interface CommonProps {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Pivot as fractions of the size. */
  pivot?: [number, number];
  /** The position is the pivot's. */
  anchor?: boolean;
  scale?: [number, number];
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  sortingOrder?: number;
  group?: ChildRef;
  /** Relations by target: "parent" or a sibling's name. */
  relate?: Record<string, RelationType | RelationType[]>;
  gears?: GearProps;
}

/** Per-page settings; the record keys are pages (a whole number is an index, else a name). */
export interface GearProps {
  display?: [CtrlRef, Page[]];
  xy?: [CtrlRef, Record<string, [number, number]>];
  size?: [CtrlRef, Record<string, [number, number]>];
  look?: [CtrlRef, Record<string, { alpha?: number; rotation?: number; grayed?: boolean; touchable?: boolean }>];
  text?: [CtrlRef, Record<string, string>];
  icon?: [CtrlRef, Record<string, ItemRef | null>];
  color?: [CtrlRef, Record<string, string>];
}

export interface ImageProps extends CommonProps {
  color?: string;
  fill?: { method: FillMethod; origin?: FillOrigin; clockwise?: boolean; amount?: number };
}

export interface TextProps extends CommonProps {
  text?: string;
  font?: string;
  fontSize?: number;
  color?: string;
  align?: HAlign;
  valign?: VAlign;
  bold?: boolean;
  italic?: boolean;
  /** "both" when no width is given, else "none". */
  autoSize?: AutoSize;
  wrap?: boolean;
  leading?: number;
  stroke?: number;
  strokeColor?: string;
  /** Placeholders {name=default} are template variables. */
  vars?: boolean;
}

export interface GraphProps extends CommonProps {
  shape: GraphShape;
  fill?: string;
  line?: string;
  lineSize?: number;
  radius?: number;
  points?: number[];
}

export interface LoaderProps extends CommonProps {
  /** An image of this package, or an address ("ui://…" or any picture URL). */
  url?: ItemRef;
  fill?: LoaderFill;
  align?: HAlign;
  valign?: VAlign;
  autoSize?: boolean;
  color?: string;
}

export interface ListProps extends CommonProps {
  defaultItem?: ItemRef;
  layout?: ListLayout;
  lineGap?: number;
  columnGap?: number;
  lineItems?: number;
  selection?: SelectionMode;
  clip?: boolean;
  scroll?: ScrollDirection;
  /** Design-time items: a count of default items, or one record per item. */
  items?: number | Array<{ item?: ItemRef; title?: string; icon?: ItemRef; name?: string }>;
}

export interface CompProps extends CommonProps {
  title?: string;
  icon?: ItemRef;
  titleColor?: string;
  titleFontSize?: number;
  selected?: boolean;
  min?: number;
  max?: number;
  value?: number;
  /** Pages of the nested component's own controllers, by controller name. */
  pages?: Record<string, Page>;
  /** A button child selects this page of this component's controller on click. */
  related?: [CtrlRef, Page];
}

export interface ComponentOptions {
  id?: string;
  size: [number, number];
  opaque?: boolean;
  clip?: boolean;
  /** Generate a `UI` class and bind it (true when left out). */
  cls?: boolean;
}

export interface ButtonOptions extends ComponentOptions {
  mode?: ButtonMode;
}

export interface BarOptions extends ComponentOptions {
  min?: number;
  max?: number;
  value?: number;
  titleType?: TitleType;
}

export interface SliderOptions extends BarOptions {
  wholeNumbers?: boolean;
  changeOnClick?: boolean;
}

export type ChildDecl =
  | ({ type: "image"; name: string; src: ItemRef } & ImageProps)
  | ({ type: "text"; name: string } & TextProps)
  | ({ type: "graph"; name: string } & GraphProps)
  | ({ type: "loader"; name: string } & LoaderProps)
  | ({ type: "group"; name: string } & CommonProps)
  | ({ type: "list"; name: string } & ListProps)
  | ({ type: "component"; name: string; src: ItemRef } & CompProps);

export type TweenKind = "xy" | "size" | "scale" | "alpha" | "rotation" | "color";

export interface TransitionItemDecl {
  kind: TransitionKind;
  target: ChildRef | "self";
  at: number;
  dur?: number;
  ease?: string;
  from?: any;
  to?: any;
  value?: any;
}

export interface TransitionDecl {
  name: string;
  autoPlay?: boolean;
  times?: number;
  delay?: number;
  items: TransitionItemDecl[];
}

export interface ControllerDecl {
  name: string;
  pages: string[];
  selected: number;
}

/** How pictures of an image fill their size: stretched (left out), tiled, or as a nine-slice grid. */
export interface ImageOptions {
  id?: string;
  /** Atlas pixels per stage unit; the package's `textureScale` when left out. */
  scale?: number;
  /** Pictures repeat the image along these axes (and stretch it along the other). */
  tile?: TileAxes;
  /** Insets left, top, right, bottom (units of the image): corners kept, edges and centre stretched. */
  nineSlice?: [number, number, number, number];
  /** With `nineSlice`: the edges and centre repeat instead of stretching. */
  tileSlices?: boolean;
  /** On an atlas page of its own group, which loaders request after the package is in use. */
  later?: boolean;
}

export interface ImageDecl extends ImageOptions {
  type: "image";
  name: string;
  svg: string;
}

export interface ComponentDecl {
  type: "component";
  name: string;
  kind: ComponentKind;
  options: ComponentOptions & Partial<ButtonOptions & SliderOptions>;
  controllers: ControllerDecl[];
  children: ChildDecl[];
  transitions: TransitionDecl[];
}

export type ItemDecl = ImageDecl | ComponentDecl;

export interface PackageDescriptor {
  readonly name: string;
  readonly options: PackageOptions;
  readonly items: readonly ItemDecl[];
}

/** Builds the transition items of one transition. */
export class TransitionBuilder {
  readonly items: TransitionItemDecl[] = [];

  /** Tweens a property from `from` to `to` (null parts keep the current value). */
  tween(
    target: ChildRef | "self",
    kind: TweenKind,
    at: number,
    dur: number,
    from: number | string | Array<number | null>,
    to: number | string | Array<number | null>,
    ease = "quadOut",
  ): this {
    this.items.push({ kind, target, at, dur, ease, from, to });
    return this;
  }

  /** Sets a property at a time: xy/size/scale [a, b], alpha/rotation n, color "#rrggbb", visible bool. */
  set(target: ChildRef | "self", kind: TweenKind | "visible", at: number, value: unknown): this {
    this.items.push({ kind, target, at, value });
    return this;
  }

  /** Selects a page of a controller of the target (a nested component, or "self"). */
  page(target: ChildRef | "self", controller: string, at: number, page: Page): this {
    this.items.push({ kind: "controller", target, at, value: [controller, page] });
    return this;
  }

  /** Starts a transition of the target. */
  play(target: ChildRef | "self", transition: string, at: number, times = 1): this {
    this.items.push({ kind: "transition", target, at, value: [transition, times] });
    return this;
  }

  sound(at: number, name: string, volume = 1): this {
    this.items.push({ kind: "sound", target: "self", at, value: [name, volume] });
    return this;
  }
}

/** Builds the children, controllers and transitions of one component. */
export class ComponentBuilder {
  constructor(
    readonly decl: ComponentDecl,
    /** The package being declared, so helpers can look up its items. */
    readonly pkg: PackageBuilder | null = null,
  ) {}

  private add<T extends ChildDecl>(d: T): { child: string } {
    this.decl.children.push(d);
    return { child: d.name };
  }

  image(name: string, src: ItemRef, props: ImageProps = {}): { child: string } {
    return this.add({ type: "image", name, src, ...props });
  }

  text(name: string, props: TextProps = {}): { child: string } {
    return this.add({ type: "text", name, ...props });
  }

  graph(name: string, props: GraphProps): { child: string } {
    return this.add({ type: "graph", name, ...props });
  }

  loader(name: string, props: LoaderProps = {}): { child: string } {
    return this.add({ type: "loader", name, ...props });
  }

  group(name: string, props: CommonProps = {}): { child: string } {
    return this.add({ type: "group", name, ...props });
  }

  list(name: string, props: ListProps): { child: string } {
    return this.add({ type: "list", name, ...props });
  }

  /** A nested component (plain, button, label, progress bar or slider item). */
  comp(name: string, src: ItemRef, props: CompProps = {}): { child: string } {
    return this.add({ type: "component", name, src, ...props });
  }

  controller(name: string, pages: string[] | number, selected = 0): { controller: string } {
    const list = typeof pages === "number" ? Array.from({ length: pages }, (_, i) => String(i)) : pages.slice();
    this.decl.controllers.push({ name, pages: list, selected });
    return { controller: name };
  }

  transition(
    name: string,
    build: (t: TransitionBuilder) => void,
    opts: { autoPlay?: boolean; times?: number; delay?: number } = {},
  ): void {
    const t = new TransitionBuilder();
    build(t);
    this.decl.transitions.push({ name, ...opts, items: t.items });
  }
}

/** Declares the items of one package. */
export class PackageBuilder {
  readonly items: ItemDecl[] = [];

  /**
   * An image drawn from SVG (its root needs width and height, or a viewBox).
   * A tiled or nine-slice image serves pictures of any size from its small drawing.
   * `later`: the package's first screen does not draw it, so it goes on a
   * later atlas page, requested once the package is in use.
   */
  image(name: string, svg: string, opts: ImageOptions = {}): { item: string } {
    this.items.push({ type: "image", name, svg, ...opts });
    return { item: name };
  }

  /** The item declared under this name so far, if any. */
  find(name: string): ItemDecl | null {
    return this.items.find((d) => d.name === name) ?? null;
  }

  private comp(
    kind: ComponentKind,
    name: string,
    options: ComponentDecl["options"],
    build?: (c: ComponentBuilder) => void,
  ): { item: string } {
    const decl: ComponentDecl = {
      type: "component",
      name,
      kind,
      options,
      controllers: [],
      children: [],
      transitions: [],
    };
    this.items.push(decl);
    build?.(new ComponentBuilder(decl, this));
    return { item: name };
  }

  component(name: string, options: ComponentOptions, build?: (c: ComponentBuilder) => void): { item: string } {
    return this.comp("component", name, options, build);
  }

  /** Title: a text child "title"; icon: a loader "icon"; look: a controller "button" (up/down/over/selectedOver). */
  button(name: string, options: ButtonOptions, build?: (c: ComponentBuilder) => void): { item: string } {
    return this.comp("button", name, options, build);
  }

  /** Title: a text child "title"; icon: a loader "icon". */
  label(name: string, options: ComponentOptions, build?: (c: ComponentBuilder) => void): { item: string } {
    return this.comp("label", name, options, build);
  }

  /** Parts: "bar" (or "bar_v") and "title". */
  progressBar(name: string, options: BarOptions, build?: (c: ComponentBuilder) => void): { item: string } {
    return this.comp("progressBar", name, options, build);
  }

  /** Parts: "bar" (or "bar_v"), "grip" and "title". */
  slider(name: string, options: SliderOptions, build?: (c: ComponentBuilder) => void): { item: string } {
    return this.comp("slider", name, options, build);
  }
}

export function definePackage(
  name: string,
  options: PackageOptions,
  build: (p: PackageBuilder) => void,
): PackageDescriptor {
  const p = new PackageBuilder();
  build(p);
  return { name, options, items: p.items };
}
