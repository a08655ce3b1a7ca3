/**
 * Draws poses of a skeleton to a PNG, headless, for checking a source while
 * writing it: `npx tsx tools/skeletons/preview.ts <source.ts> <out.png> [animation] [times ms...]`.
 * Without times it shows eight moments across each animation, a row each.
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { Engine } from "../../src/engine/Engine";
import { Matrix } from "../../src/engine/geom";
import { SkeletonTemplate } from "../../src/engine/skeleton/SkeletonTemplate";
import { Texture } from "../../src/engine/Texture";
import { STEP_MS } from "../../src/engine/Timer";
import { type BuiltSkeleton, buildRig, loadSource } from "./build";

export interface PreviewPose {
  animation: string;
  time: number;
  skin?: string;
}

/** Renders poses side by side, `cell` units square each, rows of `perRow`. */
export function previewPng(built: BuiltSkeleton, poses: PreviewPose[], cell = 200, perRow = 8): Uint8Array {
  Engine.init();
  // The bytes may be a view into a larger buffer, so only their own range is copied out; passing
  // `.buffer` whole could include unrelated data before or after.
  const bytes = built.sk.buffer.slice(built.sk.byteOffset, built.sk.byteOffset + built.sk.byteLength) as ArrayBuffer;
  // The texture carries only the picture's size, enough to work out regions; the pixels reach the
  // output through the data URI below.
  const template = new SkeletonTemplate().setup(
    bytes,
    new Texture({ width: built.file.atlas.width, height: built.file.atlas.height }),
  );
  const href = `data:image/png;base64,${Buffer.from(built.png).toString("base64")}`;
  const { width: W, height: H } = built.file.atlas;
  const cells: string[] = [];
  const filters = new Map<number, string>();
  // Gives the filter attribute for a tint, registering each colour once so that slots and poses
  // share it. Null means no tint.
  const tintOf = (rgb: number | null): string => {
    if (rgb === null) return "";
    let id = filters.get(rgb);
    if (!id) {
      id = `t${rgb.toString(16)}`;
      filters.set(rgb, id);
    }
    return ` filter="url(#${id})"`;
  };
  poses.forEach((pose, i) => {
    // Each pose gets a fresh player, so its time counts from the start of the animation and not
    // from the previous pose.
    const player = Engine.stage.addChild(template.buildPlayer());
    if (pose.skin) player.showSkin(pose.skin);
    player.play(pose.animation, true);
    // Time moves in whole engine steps, so the pose drawn is the one at the step nearest to the
    // time asked for, while the label prints the asked time.
    Engine.stepFrames(Math.round(pose.time / STEP_MS));
    // The skeleton's origin sits at mid-width and three quarters down the cell, leaving more room
    // above. With the defaults, pose 9 is in column 1 of row 1, at (300, 350).
    const ox = (i % perRow) * cell + cell / 2;
    const oy = Math.floor(i / perRow) * cell + cell * 0.75;
    const parts: string[] = [];
    const m = new Matrix();
    const inner = new Matrix();
    for (const slot of player.children) {
      if (!slot.visible) continue;
      const image = slot.getChildAt(0)!;
      const tex = image.texture;
      if (!tex) continue;
      slot.getLocalMatrix(m);
      // Combines the image's own placement with its slot's, giving one matrix from image units to
      // the player's space.
      image.getLocalMatrix(inner).prepend(m);
      const t = [inner.a, inner.b, inner.c, inner.d, inner.tx, inner.ty].map((v) => v.toFixed(4)).join(" ");
      // The nested svg shows just this region of the packed picture: its viewBox starts at the
      // region's corner and the overflow is hidden.
      parts.push(
        `<g transform="matrix(${t})" opacity="${slot.alpha.toFixed(3)}"${tintOf(slot.tint)}><svg width="${tex.width}" height="${tex.height}" viewBox="${tex.x} ${tex.y} ${tex.width} ${tex.height}" overflow="hidden"><image href="${href}" width="${W}" height="${H}"/></svg></g>`,
      );
    }
    cells.push(
      `<g transform="translate(${ox} ${oy})"><circle r="3" fill="#e05050"/>${parts.join("")}</g>` +
        `<text x="${ox - cell / 2 + 6}" y="${oy - cell * 0.75 + 16}" font-size="12" fill="#555">${pose.animation} ${pose.time}</text>`,
    );
    // Removed before the next pose, so later steps don't go on advancing finished players.
    player.destroy();
  });
  const rows = Math.ceil(poses.length / perRow);
  // Each tint becomes a matrix multiplying red, green and blue by its channels and keeping alpha:
  // 0xff8080 gives 1.000, 0.502 and 0.502.
  const defs = [...filters].map(([rgb, id]) => {
    const [r, g, b] = [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255].map((c) => (c / 255).toFixed(3));
    return `<filter id="${id}"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter>`;
  });
  // A single short row shrinks the picture to fit: 3 poses make it 600 wide, 9 make it 1600 by
  // 400.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.min(poses.length, perRow) * cell}" height="${rows * cell}"><defs>${defs.join("")}</defs><rect width="100%" height="100%" fill="#eef2f7"/>${cells.join("")}</svg>`;
  return new Uint8Array(new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
}

const self = fileURLToPath(import.meta.url);
// Runs the command line only when this module is the script started, so importing `previewPng` has
// no side effects.
if (process.argv[1] && resolve(process.argv[1]) === self) {
  const [src, out, animation, ...times] = process.argv.slice(2);
  if (!src || !out) {
    console.error("usage: tsx tools/skeletons/preview.ts <source.ts> <out.png> [animation] [times ms...]");
    process.exit(1);
  }
  loadSource(src).then((rig) => {
    const built = buildRig(rig);
    const names = animation ? [animation] : built.file.animations.map((a) => a.name);
    const poses: PreviewPose[] = [];
    for (const name of names) {
      // An unknown name throws before anything is written.
      const a = built.file.animations.find((x) => x.name === name);
      if (!a) throw new Error(`no animation ${name}`);
      // The eight moments start at 0 and stop an eighth before the end, which in a loop would
      // repeat the first: 900 ms gives 0, 113, 225 and so on up to 788.
      const ts = times.length
        ? times.map(Number)
        : Array.from({ length: 8 }, (_, i) => Math.round((a.duration * i) / 8));
      for (const t of ts) poses.push({ animation: name, time: t });
    }
    writeFileSync(out, previewPng(built, poses));
    console.log(`preview: ${poses.length} poses written to ${out}`);
  });
}
