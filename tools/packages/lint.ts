/**
 * Checks a package descriptor against what a game needs of it. Answers the
 * problems as clear messages (empty when everything is there), so a test reads
 * `expect(lintPackage(desc, needs)).toEqual([])`.
 */
import type {
  ChildData,
  ChildType,
  ComponentItemData,
  ComponentKind,
  ControllerData,
  ItemData,
  PackageData,
} from "../../src/screen/format";
import type { PackageDescriptor } from "./builder";
import { className } from "./codegen";
import { type CompiledPackage, compilePackage, PackageError } from "./compile";

export interface ChildRequirement {
  name: string;
  /** The index the generated class binds it at. */
  index?: number;
  type?: ChildType;
  /** For a component child: the kind of its item. */
  kind?: ComponentKind;
  /** For an image or component child: the item's name. */
  item?: string;
}

export interface ControllerRequirement {
  name: string;
  index?: number;
  /** At least this many pages, or pages with these names. */
  pages?: number | string[];
}

export interface ComponentRequirement {
  url?: string;
  kind?: ComponentKind;
  /** Children by name (any index), or by index: { 3: "bar" }. */
  children?: Array<string | ChildRequirement> | Record<number, string | Omit<ChildRequirement, "index">>;
  controllers?: Array<string | ControllerRequirement>;
  transitions?: Array<string | { name: string; index?: number }>;
  check?: (c: ComponentView, p: PackageView) => Problems;
}

export interface PackageRequirements {
  id?: string;
  folder?: string;
  components?: Record<string, ComponentRequirement>;
  /** Items (images or components) that must exist, by name. */
  items?: string[];
  /** The generated classes, in the order `bindAll` registers them. */
  classes?: string[];
  checks?: Array<(p: PackageView) => Problems>;
}

export type Problems = string | string[] | null | undefined;

/** A compiled component, for custom checks. */
export class ComponentView {
  constructor(
    readonly data: ComponentItemData,
    readonly pkg: PackageView,
  ) {}

  get name(): string {
    return this.data.name;
  }

  get children(): readonly ChildData[] {
    return this.data.children ?? [];
  }

  get controllers(): readonly ControllerData[] {
    return this.data.controllers ?? [];
  }

  child(name: string): ChildData | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  childIndex(name: string): number {
    return this.children.findIndex((c) => c.name === name);
  }

  controller(name: string): ControllerData | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }

  /** The item an image or component child shows. */
  itemOf(child: ChildData): ItemData | null {
    return child.src && !child.pkg ? (this.pkg.byId(child.src) ?? null) : null;
  }

  /** The members of a group child, in child order. */
  members(groupName: string): ChildData[] {
    const g = this.childIndex(groupName);
    return g < 0 ? [] : this.children.filter((c) => c.group === g);
  }
}

/** A compiled package, for custom checks. */
export class PackageView {
  constructor(readonly compiled: CompiledPackage) {}

  get data(): PackageData {
    return this.compiled.data;
  }

  item(name: string): ItemData | null {
    return this.data.items.find((i) => i.name === name) ?? null;
  }

  byId(id: string): ItemData | null {
    return this.data.items.find((i) => i.id === id) ?? null;
  }

  component(name: string): ComponentView | null {
    const it = this.item(name);
    return it && it.type === "component" ? new ComponentView(it, this) : null;
  }

  url(name: string): string | null {
    const it = this.item(name);
    return it ? `ui://${this.data.id}${it.id}` : null;
  }
}

function asList(p: Problems): string[] {
  if (!p) return [];
  return Array.isArray(p) ? p : [p];
}

const article = (t: string) => (/^[aeiou]/.test(t) ? `an ${t}` : `a ${t}`);

export function lintPackage(desc: PackageDescriptor, req: PackageRequirements): string[] {
  let compiled: CompiledPackage;
  try {
    compiled = compilePackage(desc);
  } catch (err) {
    if (err instanceof PackageError) return err.problems;
    throw err;
  }
  const out: string[] = [];
  const pkg = new PackageView(compiled);
  if (req.id && compiled.data.id !== req.id) out.push(`package id is "${compiled.data.id}", expected "${req.id}"`);
  if (req.folder && desc.options.folder.replace(/\/+$/, "") !== req.folder.replace(/\/+$/, "")) {
    out.push(`package folder is "${desc.options.folder}", expected "${req.folder}"`);
  }
  for (const name of req.items ?? []) if (!pkg.item(name)) out.push(`no item "${name}"`);
  if (req.classes) {
    const have = compiled.classes.map((c) => className(c.name));
    const want = req.classes;
    if (have.join() !== want.join()) {
      const missing = want.filter((n) => !have.includes(n));
      const extra = have.filter((n) => !want.includes(n));
      const parts = [];
      if (missing.length) parts.push(`missing ${missing.join(", ")}`);
      if (extra.length) parts.push(`not expected ${extra.join(", ")}`);
      if (!parts.length) parts.push(`order is ${have.join(", ")}`);
      out.push(`bound classes differ: ${parts.join("; ")}`);
    }
  }
  for (const [name, r] of Object.entries(req.components ?? {})) {
    const c = pkg.component(name);
    if (!c) {
      out.push(pkg.item(name) ? `"${name}" is not a component` : `no component "${name}"`);
      continue;
    }
    out.push(...lintComponent(c, r, pkg));
  }
  for (const check of req.checks ?? []) out.push(...asList(check(pkg)));
  return out;
}

function lintComponent(c: ComponentView, r: ComponentRequirement, pkg: PackageView): string[] {
  const out: string[] = [];
  const at = c.name;
  if (r.url) {
    const u = pkg.url(c.name);
    if (u !== r.url) out.push(`${at}: URL is ${u}, expected ${r.url}`);
  }
  if (r.kind && c.data.kind !== r.kind) out.push(`${at}: is ${article(c.data.kind)}, expected ${article(r.kind)}`);
  const kids: ChildRequirement[] = Array.isArray(r.children)
    ? r.children.map((k) => (typeof k === "string" ? { name: k } : k))
    : Object.entries(r.children ?? {}).map(([i, k]) => ({
        ...(typeof k === "string" ? { name: k } : k),
        index: Number(i),
      }));
  for (const k of kids) {
    const i = c.childIndex(k.name);
    if (i < 0) {
      out.push(`${at}: no child "${k.name}"${k.index !== undefined ? ` (expected at ${k.index})` : ""}`);
      continue;
    }
    const d = c.children[i];
    if (k.index !== undefined && i !== k.index) {
      const there = c.children[k.index];
      out.push(
        `${at}: child "${k.name}" is at ${i}, expected at ${k.index}${there ? ` (where "${there.name}" is)` : ""}`,
      );
    }
    if (k.type && d.type !== k.type)
      out.push(`${at}: child "${k.name}" is ${article(d.type)}, expected ${article(k.type)}`);
    const item = c.itemOf(d);
    if (k.kind) {
      const kind = item?.type === "component" ? item.kind : d.type;
      if (kind !== k.kind) out.push(`${at}: child "${k.name}" is ${article(kind)}, expected ${article(k.kind)}`);
    }
    if (k.item && item?.name !== k.item) {
      out.push(`${at}: child "${k.name}" shows "${item?.name ?? "nothing"}", expected "${k.item}"`);
    }
  }
  for (const raw of r.controllers ?? []) {
    const k = typeof raw === "string" ? { name: raw } : raw;
    const i = c.controllers.findIndex((x) => x.name === k.name);
    if (i < 0) {
      out.push(`${at}: no controller "${k.name}"`);
      continue;
    }
    if (k.index !== undefined && i !== k.index)
      out.push(`${at}: controller "${k.name}" is at ${i}, expected at ${k.index}`);
    const pages = c.controllers[i].pages;
    if (typeof k.pages === "number" && pages.length < k.pages) {
      out.push(`${at}: controller "${k.name}" has ${pages.length} pages, needs at least ${k.pages}`);
    } else if (Array.isArray(k.pages)) {
      const missing = k.pages.filter((p) => !pages.includes(p));
      if (missing.length)
        out.push(`${at}: controller "${k.name}" lacks pages ${missing.map((p) => `"${p}"`).join(", ")}`);
    }
  }
  const trans = c.data.transitions ?? [];
  for (const raw of r.transitions ?? []) {
    const k = typeof raw === "string" ? { name: raw } : raw;
    const i = trans.findIndex((t) => t.name === k.name);
    if (i < 0) out.push(`${at}: no transition "${k.name}"`);
    else if (k.index !== undefined && i !== k.index) {
      out.push(`${at}: transition "${k.name}" is at ${i}, expected at ${k.index}`);
    }
  }
  if (r.check) for (const m of asList(r.check(c, pkg))) out.push(`${at}: ${m}`);
  return out;
}

/**
 * Checks ids across packages: every package id is used by one package only,
 * no package id begins another (a URL would then read two ways), and every
 * item URL (package id and item id) names one item. Two packages may give an
 * item the same id: their URLs differ. Each problem names both packages (and
 * items); a descriptor that does not compile is reported with its own problems.
 */
export function lintAcrossPackages(descs: readonly PackageDescriptor[]): string[] {
  const out: string[] = [];
  const pkgs: Array<{ name: string; id: string }> = [];
  const items = new Map<string, string>();
  for (const d of descs) {
    let compiled: CompiledPackage;
    try {
      compiled = compilePackage(d);
    } catch (err) {
      if (!(err instanceof PackageError)) throw err;
      out.push(...err.problems.map((p) => `${d.name}: ${p}`));
      continue;
    }
    const me = { name: d.name, id: compiled.data.id };
    for (const other of pkgs) {
      if (other.id === me.id) out.push(`package id "${me.id}" is used by ${other.name} and ${me.name}`);
      else if (me.id.startsWith(other.id) || other.id.startsWith(me.id)) {
        const [a, b] = me.id.length < other.id.length ? [me, other] : [other, me];
        out.push(`package id "${a.id}" of ${a.name} begins "${b.id}" of ${b.name}: their item URLs read two ways`);
      }
    }
    pkgs.push(me);
    for (const it of compiled.data.items) {
      const here = `${d.name} (${it.name})`;
      const url = `ui://${me.id}${it.id}`;
      const there = items.get(url);
      if (there) out.push(`item URL "${url}" is used by ${there} and ${here}`);
      else items.set(url, here);
    }
  }
  return out;
}
