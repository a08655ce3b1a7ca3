import { registerReset } from "../engine";
import { Button } from "./Button";
import { Component, setChildMaker } from "./Component";
import type { ChildData, ComponentKind } from "./format";
import { Graph } from "./Graph";
import { Group } from "./Group";
import { ImageLoader } from "./ImageLoader";
import { Label } from "./Label";
import { List } from "./List";
import { type PackageItem, Packages } from "./Packages";
import { Picture } from "./Picture";
import { ProgressBar } from "./ProgressBar";
import { Slider } from "./Slider";
import { TextField } from "./TextField";
import type { Widget } from "./Widget";

export type WidgetClass = new () => Widget;

function kindClass(kind: ComponentKind | "image"): WidgetClass {
  switch (kind) {
    case "image":
      return Picture;
    case "button":
      return Button;
    case "label":
      return Label;
    case "progressBar":
      return ProgressBar;
    case "slider":
      return Slider;
    default:
      return Component;
  }
}

/**
 * Makes the objects of package items, each as the class registered for the
 * item's URL, or else as the class of its kind. This holds for every object the
 * library makes: a created item, a child nested inside another component, a
 * list item. A later registration for a URL replaces the earlier one.
 */
export class ComponentFactory {
  private static extensions = new Map<string, WidgetClass>();

  static setExtension(url: string, cls: WidgetClass): void {
    ComponentFactory.extensions.set(url, cls);
  }

  static getExtension(url: string): WidgetClass | null {
    return ComponentFactory.extensions.get(url) ?? null;
  }

  static removeExtension(url: string): void {
    ComponentFactory.extensions.delete(url);
  }

  /** @internal */
  static clearExtensions(): void {
    ComponentFactory.extensions.clear();
  }

  /** A new, fully built object of a package item. */
  static newObject(item: PackageItem): Widget {
    const base = kindClass(item.kind);
    const cls = ComponentFactory.extensions.get(item.url) ?? base;
    let obj = new cls();
    if (!(obj instanceof base)) {
      console.warn(`class for ${item.url} (${item.name}) does not extend the ${item.kind} class; using the plain one`);
      obj = new base();
    }
    if (obj instanceof Picture) {
      obj.name = item.name;
      obj.setItem(item, true);
    } else if (obj instanceof Component) {
      obj.constructFromItem(item);
    }
    return obj;
  }

  /** @internal The widget of one child record of `owner`. */
  static newChild(d: ChildData, owner: Component): Widget {
    switch (d.type) {
      case "image": {
        const p = new Picture();
        const item = findItem(d, owner);
        if (item && item.type === "image") p.setItem(item, false);
        else console.warn(`${owner.name}.${d.name}: no image ${d.src}`);
        return p;
      }
      case "graph":
        return new Graph();
      case "text":
        return new TextField();
      case "loader":
        return new ImageLoader();
      case "group":
        return new Group();
      case "list":
        return new List();
      case "component": {
        const item = findItem(d, owner);
        if (item && item.type === "component") return ComponentFactory.newObject(item);
        console.warn(`${owner.name}.${d.name}: no component ${d.src}; an empty one stands in`);
        return new Component();
      }
    }
    console.warn(`${owner.name}.${d.name}: unknown child type ${(d as ChildData).type}`);
    return new Component();
  }
}

function findItem(d: ChildData, owner: Component): PackageItem | null {
  if (!d.src) return null;
  const pkg = d.pkg ? Packages.getById(d.pkg) : (owner.packageItem?.owner ?? null);
  return pkg?.getItemById(d.src) ?? null;
}

setChildMaker((d, owner) => ComponentFactory.newChild(d, owner));
Packages.setObjectMaker((item) => ComponentFactory.newObject(item));

registerReset(() => ComponentFactory.clearExtensions());
