/*
 * Checks the sound tools from synthesis to the files that are shipped. Each entry of the sound
 * table is rendered to samples, checked for length and level, then encoded again and compared with
 * the mp3 in the assets folder. The synthesiser is tested on tiny signals whose samples can be
 * worked out by hand, above all where a loop's end meets its beginning. The asset step runs on a
 * temporary folder tree, so the repository's own files are only read.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { step } from "../../tools/assets/sounds.step";
import { encode } from "../../tools/sounds/encode";
import { FORMATS, renderSound } from "../../tools/sounds/generate";
import { readGaplessNote } from "../../tools/sounds/mp3tag";
import { effect } from "../../tools/sounds/recipe";
import { echo, freq, lowpass, Track, voice } from "../../tools/sounds/synth";
import { SOUNDS } from "../../tools/sounds/table";

const root = join(__dirname, "..", "..");
const names = Object.keys(SOUNDS);

describe("sound generator", () => {
  it("has the sounds the hub and the tests need", () => {
    expect(names).toEqual(expect.arrayContaining(["common/click", "zt/ztBgm", "test/ping"]));
  });

  it.each(names)("%s renders within its kind's length and within -1..1", (name) => {
    const r = SOUNDS[name];
    const data = renderSound(name, r);
    // One value per sample period, so the count divided by the rate gives seconds.
    const seconds = data.length / r.rate;
    if (r.kind === "music") expect(seconds).toBeGreaterThanOrEqual(8);
    else expect(seconds).toBeLessThanOrEqual(1.5);
    // The lower bound catches a sound that is silent or nearly so. A NaN sample fails too, because
    // Math.max then stays NaN and no comparison with it holds.
    let peak = 0;
    for (const v of data) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(1);
  });

  it("refuses an effect longer than 1.5 s or a sound that leaves -1..1", () => {
    // Two seconds of silence: the level is fine, so the length is the one thing that can be
    // refused.
    expect(() =>
      renderSound(
        "long",
        effect((rate) => new Float32Array(rate * 2)),
      ),
    ).toThrow(/lasts 2\.00 s/);
    // Half a second at 1.5: here the length is fine and the level is at fault.
    expect(() =>
      renderSound(
        "loud",
        effect((rate) => new Float32Array(rate / 2).fill(1.5)),
      ),
    ).toThrow(/leaves -1\.\.1/);
  });

  it.each(names)("%s is committed in both formats, and its mp3 matches a fresh encode", async (name) => {
    for (const f of FORMATS) expect(existsSync(join(root, "assets", "sounds", `${name}.${f}`))).toBe(true);
    const r = SOUNDS[name];
    const fresh = await encode(renderSound(name, r), r.rate, "mp3", r.kind === "music");
    const committed = readFileSync(join(root, "assets", "sounds", `${name}.mp3`));
    // The comparison is byte for byte, so after a change to a recipe or to the encoder's result
    // the committed mp3 has to be made again.
    expect(Buffer.compare(Buffer.from(fresh), committed)).toBe(0);
    // Its note tells decoders exactly how many samples it holds, so a loop of it has no gap.
    expect(readGaplessNote(committed)).toEqual({ rate: r.rate, priming: 1105, length: renderSound(name, r).length });
    const ogg = readFileSync(join(root, "assets", "sounds", `${name}.ogg`));
    // The ogg is checked just for the four letters that open an Ogg stream; its sound is not
    // compared with the recipe.
    expect(ogg.subarray(0, 4).toString("latin1")).toBe("OggS");
  });
});

describe("synthesiser", () => {
  it.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.63],
    ["C#4", 277.18],
    ["Eb3", 155.56],
  ])("note %s is %f Hz", (note, hz) => {
    // One decimal means within 0.05 Hz, enough to tell neighbouring semitones apart.
    expect(freq(note)).toBeCloseTo(hz, 1);
  });

  it("a looping track wraps what sounds past its end onto its beginning; a plain one cuts it", () => {
    // Fifty samples of 1. Added at 0.8 s to a track of 100 samples they cover 80 to 129, and in
    // the loop 100 to 129 wrap to 0 to 29. So sample 10 is 1 and sample 40 stays 0, while the
    // plain track keeps 80 to 99.
    const tone = voice(0.5, 100, () => 1);
    const loop = new Track(1, 100, true).add(0.8, tone);
    const plain = new Track(1, 100).add(0.8, tone);
    expect(loop.data[10]).toBe(1);
    expect(loop.data[40]).toBe(0);
    expect(plain.data[10]).toBe(0);
    expect(plain.data[95]).toBe(1);
  });

  it("circular effects carry the end of a loop over its seam", () => {
    const hit = new Float32Array(1000);
    // The delay of 0.2 s is 20 samples, so the echoes of 990 fall on 1010 and 1030, which wrap to
    // 10 and 30. Each is half as loud as the one before: 0.5, then 0.25.
    hit[990] = 1;
    const wet = echo(hit, 0.2, 100, 0.5, 0.5, true);
    expect(wet[10]).toBeCloseTo(0.5);
    expect(wet[30]).toBeCloseTo(0.25);
    expect(echo(hit, 0.2, 100, 0.5, 0.5, false)[10]).toBe(0);
    const step = new Float32Array(100).fill(1);
    step.fill(-1, 50);
    const smooth = lowpass(step, 5, 100, true);
    // The input jumps from -1 to 1 at the seam. A filter that carries its state across starts near
    // the -1 of the end, so sample 0 lies closer to sample 99 than to sample 49, where the first
    // half has settled.
    expect(Math.abs(smooth[0] - smooth[99])).toBeLessThan(Math.abs(smooth[0] - smooth[49]));
  });
});

describe("sound asset step", () => {
  it("copies assets/sounds to subpack2/sound but the tests' own sounds, dropping files no longer there", () => {
    const dir = mkdtempSync(join(tmpdir(), "sounds-"));
    try {
      mkdirSync(join(dir, "assets", "sounds", "zt"), { recursive: true });
      mkdirSync(join(dir, "assets", "sounds", "test"), { recursive: true });
      writeFileSync(join(dir, "assets", "sounds", "zt", "a.mp3"), "mp3");
      writeFileSync(join(dir, "assets", "sounds", "zt", "a.ogg"), "ogg");
      // Only the top folder named test is left out; a file of that name inside a game's folder
      // must be copied.
      writeFileSync(join(dir, "assets", "sounds", "zt", "test.mp3"), "a game's sound named test");
      writeFileSync(join(dir, "assets", "sounds", "test", "ping.mp3"), "ping");
      mkdirSync(join(dir, "subpack2", "sound"), { recursive: true });
      // Put in the target before the run, with no source file behind it, to show that leftovers
      // are removed.
      writeFileSync(join(dir, "subpack2", "sound", "old.mp3"), "x");
      step.run(dir);
      expect(readFileSync(join(dir, "subpack2", "sound", "zt", "a.mp3"), "utf8")).toBe("mp3");
      expect(readFileSync(join(dir, "subpack2", "sound", "zt", "a.ogg"), "utf8")).toBe("ogg");
      expect(existsSync(join(dir, "subpack2", "sound", "zt", "test.mp3"))).toBe(true);
      expect(existsSync(join(dir, "subpack2", "sound", "test"))).toBe(false);
      expect(existsSync(join(dir, "subpack2", "sound", "old.mp3"))).toBe(false);
    } finally {
      // Runs even when an expectation fails, so no temporary folder stays behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
