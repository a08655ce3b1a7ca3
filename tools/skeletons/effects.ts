import { parseColor } from "../../src/engine/color";
import { Rig } from "./rig";
import { circle, PALETTE, path, radial, uniqueId } from "./svg";

/** A colour as 0xRRGGBB, for a slot's tint. */
const hex = (c: string): number => parseColor(c).rgb;

export interface BurstOptions {
  name: string;
  /** How far the sparks fly, units; 80 unless given. */
  radius?: number;
  sparks?: number;
  rings?: number;
  /** Colours the sparks take in turn; the first is the rings' and the flash's. */
  colors?: string[];
  /** ms; 600 unless given. */
  duration?: number;
  /** The animation's name; "play" unless given. It plays once and leaves nothing shown. */
  animation?: string;
  /** Draw each spark this long along its flight, units. */
  sparkLength?: number;
}

/**
 * A burst centred on (0, 0): a flash, rings that grow and fade, and sparks
 * that fly out and fade. One animation, to be played once.
 */
export function burst(o: BurstOptions): Rig {
  const R = o.radius ?? 80;
  const n = o.sparks ?? 10;
  const rings = o.rings ?? 2;
  const colors = o.colors ?? [PALETTE.glow[1], PALETTE.glow[0], PALETTE.glow[4]];
  const d = o.duration ?? 600;
  const len = o.sparkLength ?? R * 0.3;
  const rig = new Rig(o.name, 1);
  const g = radial(uniqueId("flash"), [
    [0, "#ffffff", 1],
    [0.45, "#ffffff", 0.75],
    [1, "#ffffff", 0],
  ]);
  rig.part("flash", R, R, `${g.def}${circle(R / 2, R / 2, R / 2, { fill: g.fill })}`);
  rig.part(
    "ring",
    R * 2,
    R * 2,
    circle(R, R, R - 4, { stroke: "#ffffff", width: 5 }) +
      circle(R, R, R - 9, { stroke: "#ffffff", width: 2, opacity: 0.5 }),
  );
  rig.part(
    "spark",
    len,
    len * 0.36,
    path(`M0 ${len * 0.18} Q${len * 0.5} 0 ${len} ${len * 0.18} Q${len * 0.5} ${len * 0.36} 0 ${len * 0.18} Z`, {
      fill: "#ffffff",
    }),
  );

  rig.bone("root").bone("core", { parent: "root" });
  rig.slot("core", "core", { attachment: "flash", color: hex(colors[0]) }).attach("core", "flash");
  for (let i = 0; i < rings; i++) {
    rig.bone(`ring${i}`, { parent: "root" });
    rig.slot(`ring${i}`, `ring${i}`, { attachment: "ring", color: hex(colors[i % colors.length]) });
    rig.attach(`ring${i}`, "ring");
  }
  for (let i = 0; i < n; i++) {
    const angle = (360 / n) * i + (i % 2 ? 360 / n / 3 : 0);
    rig.bone(`spoke${i}`, { parent: "root", rotation: angle });
    rig.bone(`spark${i}`, { parent: `spoke${i}` });
    rig.slot(`spark${i}`, `spark${i}`, { attachment: "spark", color: hex(colors[i % colors.length]) });
    rig.attach(`spark${i}`, "spark", { pivot: "right" });
  }

  const q = (f: number) => Math.round(f * d);
  rig.animation(o.animation ?? "play", d, (a) => {
    a.grow("core", [0, 0.3, "quadOut"], [q(0.25), 1.25], [q(0.6), 1.5]);
    a.alpha("core", [0, 1], [q(0.15), 1, "quadIn"], [q(0.6), 0]);
    for (let i = 0; i < rings; i++) {
      const start = q(0.12 * i);
      const end = Math.min(d, start + q(0.75));
      a.grow(`ring${i}`, [0, 0.1], [start, 0.1, "quadOut"], [end, 1]);
      a.alpha(`ring${i}`, [0, 0], [start, 1, "quadIn"], [end, 0]);
    }
    for (let i = 0; i < n; i++) {
      const reach = R * (0.8 + (0.2 * ((i * 7) % 3)) / 2);
      a.moveX(`spark${i}`, [0, R * 0.2, "quadOut"], [q(0.85), reach]);
      a.alpha(`spark${i}`, [0, 1], [q(0.45), 1, "quadIn"], [q(0.9), 0]);
      a.grow(`spark${i}`, [0, 1, "quadIn"], [q(0.9), 0.3]);
    }
  });
  return rig;
}

export interface AuraOptions {
  name: string;
  /** Units; 70 unless given. */
  radius?: number;
  color?: string;
  /** Sparkles circling the shield. */
  orbs?: number;
  /** One pulse, ms; 1200 unless given. */
  duration?: number;
  /** The animation's name; "loop" unless given. It loops seamlessly. */
  animation?: string;
}

/** A shield or aura centred on (0, 0): a soft glow and a ring that pulse, with sparkles circling. */
export function aura(o: AuraOptions): Rig {
  const R = o.radius ?? 70;
  const color = o.color ?? PALETTE.glow[2];
  const d = o.duration ?? 1200;
  const orbs = o.orbs ?? 3;
  const rig = new Rig(o.name, 1);
  const g = radial(uniqueId("aura"), [
    [0, color, 0],
    [0.6, color, 0.25],
    [0.92, color, 0.65],
    [1, color, 0],
  ]);
  rig.part("glow", R * 2, R * 2, `${g.def}${circle(R, R, R, { fill: g.fill })}`);
  rig.part(
    "ring",
    R * 2,
    R * 2,
    circle(R, R, R - 4, { stroke: color, width: 4 }) +
      path(`M${R * 0.45} ${R * 0.5} A${R * 0.8} ${R * 0.8} 0 0 1 ${R * 1.2} ${R * 0.2}`, {
        stroke: "#ffffff",
        width: 3,
        opacity: 0.8,
      }),
  );
  const og = radial(uniqueId("orb"), [
    [0, "#ffffff", 1],
    [0.5, color, 0.9],
    [1, color, 0],
  ]);
  rig.part("orb", 18, 18, `${og.def}${circle(9, 9, 9, { fill: og.fill })}`);

  rig.bone("root").bone("glow", { parent: "root" }).bone("ring", { parent: "root" }).bone("orbit", { parent: "root" });
  rig.slot("glow", "glow").attach("glow", "glow");
  rig.slot("ring", "ring").attach("ring", "ring");
  for (let i = 0; i < orbs; i++) {
    const a = ((Math.PI * 2) / orbs) * i;
    rig.bone(`orb${i}`, { parent: "orbit", x: Math.cos(a) * (R - 4), y: Math.sin(a) * (R - 4) });
    rig.slot(`orb${i}`, `orb${i}`, { attachment: "orb" }).attach(`orb${i}`, "orb");
  }
  const S = "sineInOut";
  const h = Math.round(d / 2);
  rig.animation(o.animation ?? "loop", d, (a) => {
    a.grow("glow", [0, 0.94, S], [h, 1.06, S], [d, 0.94]);
    a.alpha("glow", [0, 0.6, S], [h, 0.95, S], [d, 0.6]);
    a.grow("ring", [0, 1, S], [h, 1.04, S], [d, 1]);
    a.alpha("ring", [0, 0.85, S], [h, 1, S], [d, 0.85]);
    a.rotate("orbit", [0, 0], [d, 360]);
    for (let i = 0; i < orbs; i++) a.grow(`orb${i}`, [0, 0.8, S], [h, 1.2, S], [d, 0.8]);
  });
  return rig;
}
