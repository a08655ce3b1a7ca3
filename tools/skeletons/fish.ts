/*
 * Draws a side-view fish as SVG parts and assembles them into an animated `Rig`. Every size comes
 * from the length and depth, and the fin, belly and line colours are shaded from the body colour
 * unless given, so one call scales and recolours the whole fish. The order of calls matters,
 * because `Rig` throws when a bone, slot, attachment or key names something not yet added: parts
 * and bones come first, then slots, attachments and animations.
 */
import { Rig } from "./rig";
import { circle, ellipse, PALETTE, path, shade, uniqueId } from "./svg";

export type FishMotion = "swim" | "dash" | "hurt" | "turn";

export interface FishOptions {
  name: string;
  /** Nose to tail tip, units; 100 unless given. */
  length?: number;
  /** Body height as a share of the length; 0.42 unless given. */
  depth?: number;
  body?: string;
  belly?: string;
  fin?: string;
  /** Stripes across the body, 0 for none. */
  stripes?: number;
  /** Animations by name; a looping "swim" unless given. */
  animations?: Record<string, FishMotion | { motion: FishMotion; duration?: number }>;
}

/**
 * Milliseconds for one pass of each motion, used when an animation gives no duration of its own.
 */
export const FISH_MOTION_MS: Record<FishMotion, number> = { swim: 900, dash: 450, hurt: 300, turn: 400 };

/**
 * A fish seen from the side, facing left (mirror it to face right), its
 * centre at (0, 0). Bones: root, body, tail, finTop, finBottom.
 * Motions: "swim" and "dash" loop (tail beats, body sway), "hurt" flashes and
 * shakes once, "turn" squeezes the body as if turning round.
 */
export function fish(o: FishOptions): Rig {
  const L = o.length ?? 100;
  const D = L * (o.depth ?? 0.42);
  const body = o.body ?? PALETTE.sea[0];
  const belly = o.belly ?? shade(body, 0.55);
  const fin = o.fin ?? shade(body, -0.2);
  // The body takes 72% of the length and the tail part 34%; they overlap, so no gap opens at the
  // joint when the tail swings.
  const bw = L * 0.72;
  const rig = new Rig(o.name, 2);
  rig.part("body", bw, D, bodySvg(bw, D, body, belly, o.stripes ?? 2));
  rig.part("tail", L * 0.34, D * 0.9, tailSvg(L * 0.34, D * 0.9, fin));
  rig.part("finTop", L * 0.3, D * 0.36, finSvg(L * 0.3, D * 0.36, fin, true));
  rig.part("finBottom", L * 0.2, D * 0.28, finSvg(L * 0.2, D * 0.28, fin, false));

  // Joints lie inside the body outline: at length 100 the tail hangs 30.24 right of the body's
  // centre, while the body reaches 36.
  rig
    .bone("root")
    .bone("body", { parent: "root", x: -L * 0.08 })
    .bone("tail", { parent: "body", x: bw * 0.42 })
    .bone("finTop", { parent: "body", x: bw * 0.05, y: -D * 0.36 })
    .bone("finBottom", { parent: "body", x: bw * 0.02, y: D * 0.38 });
  // The body is drawn last so that it covers the roots of the tail and fins.
  rig.slot("finBottom", "finBottom").slot("tail", "tail").slot("finTop", "finTop").slot("body", "body");
  // Each pivot is the point of the part that sits on its bone and that it turns about. The tail's
  // is near its left tip at mid-height, D * 0.45 being half of its D * 0.9 height.
  rig
    .attach("body", "body")
    .attach("tail", "tail", { pivot: [L * 0.03, D * 0.45] })
    .attach("finTop", "finTop", { pivot: [L * 0.1, D * 0.34] })
    .attach("finBottom", "finBottom", { pivot: [L * 0.05, D * 0.02] });

  // Given animations replace the default altogether; an empty object yields a rig with none.
  const anims = o.animations ?? { swim: "swim" };
  for (const [name, spec] of Object.entries(anims)) {
    const { motion, duration } = typeof spec === "string" ? { motion: spec, duration: undefined } : spec;
    const d = duration ?? FISH_MOTION_MS[motion];
    // Turns a share of the duration into whole milliseconds: q(0.25) of 900 is 225.
    const q = (f: number) => Math.round(f * d);
    const S = "sineInOut";
    rig.animation(name, d, (a) => {
      switch (motion) {
        case "swim":
        case "dash": {
          const amp = motion === "dash" ? 32 : 22;
          // First and last keys match in every track here, so the loop restarts without a jump.
          // The body sways against the tail, which hangs on it.
          a.rotate("tail", [0, -amp, S], [q(0.5), amp, S], [d, -amp]);
          a.rotate("body", [0, 3, S], [q(0.5), -3, S], [d, 3]);
          a.rotate("finTop", [0, 0, S], [q(0.5), -10, S], [d, 0]);
          a.rotate("finBottom", [0, 0, S], [q(0.5), 14, S], [d, 0]);
          a.moveY("root", [0, 0, S], [q(0.25), -L * 0.02, S], [q(0.75), L * 0.02, S], [d, 0]);
          break;
        }
        case "hurt":
          a.moveX("root", [0, 0], [q(0.2), L * 0.05], [q(0.4), -L * 0.04], [q(0.6), L * 0.03], [d, 0]);
          // Tints the body slot only; the tail and fins keep their colours.
          a.color("body", [0, 0xffffff], [q(0.15), 0xff8080], [d, 0xffffff]);
          a.rotate("tail", [0, 0], [q(0.3), 30], [d, 0]);
          break;
        case "turn":
          a.scale("body", [0, 1, 1, S], [q(0.5), 0.6, 1.05, S], [d, 1, 1]);
          a.rotate("tail", [0, 0, S], [q(0.5), 40, S], [d, 0]);
          break;
      }
    });
  }
  return rig;
}

function bodySvg(w: number, h: number, body: string, belly: string, stripes: number): string {
  // Clip ids share one namespace within an SVG document, so each body needs its own.
  const id = uniqueId("fishBody");
  const out = [
    `<clipPath id="${id}"><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 1}" ry="${h / 2 - 1}"/></clipPath>`,
    ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, { fill: body }),
    `<g clip-path="url(#${id})">${ellipse(w * 0.5, h * 0.95, w * 0.55, h * 0.38, { fill: belly })}`,
  ];
  for (let i = 0; i < stripes; i++) {
    // Stripes start at 42% of the width and step by 16%: 30.24 and 41.76 for a width of 72. A
    // fifth would fall at 106%, outside the clip, so at most four show.
    const x = w * (0.42 + i * 0.16);
    out.push(path(`M${x} 0 Q${x - w * 0.05} ${h / 2} ${x} ${h}`, { stroke: shade(body, -0.25), width: w * 0.045 }));
  }
  out.push("</g>");
  // Drawn after the clipped group closes, so the outline lies over belly and stripes. The radii
  // stop 1 short of the box to leave room for half of the 2-wide stroke.
  out.push(ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, { stroke: shade(body, -0.4), width: 2 }));
  out.push(circle(w * 0.2, h * 0.4, h * 0.12, { fill: "#ffffff" }));
  out.push(circle(w * 0.19, h * 0.4, h * 0.065, { fill: "#1f2433" }));
  out.push(
    path(`M${w * 0.05} ${h * 0.6} Q${w * 0.1} ${h * 0.66} ${w * 0.15} ${h * 0.62}`, {
      stroke: shade(body, -0.45),
      width: 2,
    }),
  );
  out.push(
    path(`M${w * 0.33} ${h * 0.25} Q${w * 0.37} ${h * 0.5} ${w * 0.33} ${h * 0.75}`, {
      stroke: shade(body, -0.3),
      width: 2,
    }),
  );
  return out.join("");
}

function tailSvg(w: number, h: number, fin: string): string {
  return path(
    `M1 ${h * 0.5} Q${w * 0.5} ${h * 0.35} ${w - 1} 1 Q${w * 0.72} ${h * 0.5} ${w - 1} ${h - 1} Q${w * 0.5} ${h * 0.65} 1 ${h * 0.5} Z`,
    {
      fill: fin,
      stroke: shade(fin, -0.35),
      width: 2,
    },
  );
}

function finSvg(w: number, h: number, fin: string, top: boolean): string {
  // The flat root runs along the bottom edge for the top fin and along the top edge for the other,
  // matching the pivots set in `fish`.
  const d = top
    ? `M1 ${h - 1} Q${w * 0.25} 1 ${w - 1} ${h * 0.15} Q${w * 0.7} ${h * 0.6} ${w * 0.8} ${h - 1} Z`
    : `M1 1 Q${w * 0.4} ${h - 1} ${w - 1} ${h - 1} Q${w * 0.7} ${h * 0.4} ${w * 0.8} 1 Z`;
  return path(d, { fill: fin, stroke: shade(fin, -0.35), width: 2, opacity: 0.95 });
}
