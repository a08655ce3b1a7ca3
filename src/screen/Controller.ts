import { EventDispatcher, type Method } from "../engine";
import { ScreenEvents } from "./events";

/** What a controller tells its component when its page changes. */
export interface ControllerHost {
  /** @internal */
  _applyController(c: Controller): void;
}

/**
 * A set of named pages of a component, one of them selected.
 *
 * Changing the page, whether by a player (a button bound to a page, a
 * transition) or from code (`selectedIndex`, `selectedPage`), first applies the
 * per-page settings of every child of the component for the new page, then
 * sends `ScreenEvents.CHANGE` with the controller. Selecting the page that is
 * already selected changes nothing and sends nothing. An index outside the
 * pages is refused with a console warning; an unknown page name is ignored.
 */
export class Controller extends EventDispatcher {
  name: string;
  /** The component whose children follow this controller. */
  parent: ControllerHost | null = null;
  private _pages: string[];
  private _selected: number;
  private _previous = -1;

  constructor(name = "", pages: string[] = [], selected = 0) {
    super();
    this.name = name;
    this._pages = pages.slice();
    this._selected = pages.length === 0 ? -1 : Math.max(0, Math.min(selected, pages.length - 1));
  }

  get pageCount(): number {
    return this._pages.length;
  }

  /** The page names, in order. */
  get pageNames(): readonly string[] {
    return this._pages;
  }

  getPageName(index: number): string | null {
    return this._pages[index] ?? null;
  }

  /** Index of the first page with that name, or -1. */
  getPageIndex(name: string): number {
    return this._pages.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this._pages.includes(name);
  }

  get selectedIndex(): number {
    return this._selected;
  }
  set selectedIndex(index: number) {
    if (index === this._selected) return;
    if (!Number.isInteger(index) || index < 0 || index >= this._pages.length) {
      console.warn(`controller "${this.name}": no page ${index} (it has ${this._pages.length})`);
      return;
    }
    this._previous = this._selected;
    this._selected = index;
    this.parent?._applyController(this);
    this.event(ScreenEvents.CHANGE, this);
  }

  /** Name of the selected page; setting an unknown name changes nothing. */
  get selectedPage(): string | null {
    return this._pages[this._selected] ?? null;
  }
  set selectedPage(name: string | null) {
    if (name == null) return;
    const i = this._pages.indexOf(name);
    if (i >= 0) this.selectedIndex = i;
  }

  /** The page selected before the last change, or -1. */
  get previousIndex(): number {
    return this._previous;
  }

  get previousPage(): string | null {
    return this._pages[this._previous] ?? null;
  }

  /** Listens to page changes; registering again replaces. */
  onChanged(caller: any, fn: Method, args: any[] | null = null): this {
    return this.on(ScreenEvents.CHANGE, caller, fn, args);
  }

  offChanged(caller: any, fn: Method): this {
    return this.off(ScreenEvents.CHANGE, caller, fn);
  }
}
