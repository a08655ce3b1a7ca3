import { Sprite } from "./Sprite";

/** Measures the width of one line of text in px. */
export type TextMeasurer = (text: string, fontSize: number, font: string, bold: boolean) => number;

/** Headless measure: wide (CJK, full-width) characters are one em, others about half. */
export const estimateTextWidth: TextMeasurer = (text, fontSize, _font, bold) => {
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    const wide =
      c >= 0x1100 &&
      (c <= 0x115f ||
        (c >= 0x2e80 && c <= 0xa4cf) ||
        (c >= 0xac00 && c <= 0xd7a3) ||
        (c >= 0xf900 && c <= 0xfaff) ||
        (c >= 0xfe30 && c <= 0xfe4f) ||
        (c >= 0xff00 && c <= 0xff60) ||
        (c >= 0xffe0 && c <= 0xffe6) ||
        c >= 0x1f300);
    w += wide ? fontSize : fontSize * (ch === " " ? 0.3 : 0.55);
  }
  return bold ? w * 1.05 : w;
};

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

/**
 * A text node. Lines are laid out here, with the engine's measurer, so a
 * renderer draws exactly the lines the model computed.
 */
export class Text extends Sprite {
  static measure: TextMeasurer = estimateTextWidth;

  private _text = "";
  font = "sans-serif";
  fontSize = 20;
  color = "#000000";
  bold = false;
  italic = false;
  align: TextAlign = "left";
  valign: TextVAlign = "top";
  /** Wrap lines at the node's width (when a width is set). */
  wordWrap = false;
  /** Extra space between lines, px. */
  leading = 0;
  stroke = 0;
  strokeColor = "#000000";
  /** Changes whenever something that affects drawing changes. */
  version = 0;
  private _layoutKey = "";
  private _lines: string[] = [];
  private _lineWidths: number[] = [];

  get text(): string {
    return this._text;
  }
  set text(v: string | number | null | undefined) {
    const s = v == null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.version++;
  }

  /** Lines as drawn. */
  get lines(): readonly string[] {
    this._layout();
    return this._lines;
  }

  get lineHeight(): number {
    return Math.round(this.fontSize * 1.25) + this.leading;
  }

  /** Width of the widest line. */
  get textWidth(): number {
    this._layout();
    let w = 0;
    for (const lw of this._lineWidths) w = Math.max(w, lw);
    return Math.ceil(w);
  }

  get textHeight(): number {
    this._layout();
    return this._lines.length === 0 || this._text === "" ? 0 : this._lines.length * this.lineHeight - this.leading;
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.textHeight;
  }

  private _layout(): void {
    const wrapWidth = this.wordWrap ? Math.max(0, this.explicitWidth) : 0;
    const key = `${this._text}\u0000${this.fontSize}\u0000${this.font}\u0000${this.bold}\u0000${wrapWidth}`;
    if (key === this._layoutKey) return;
    this._layoutKey = key;
    const measure = (s: string) => Text.measure(s, this.fontSize, this.font, this.bold);
    const lines: string[] = [];
    for (const para of this._text.split("\n")) {
      if (wrapWidth <= 0) {
        lines.push(para);
        continue;
      }
      let line = "";
      for (const token of tokens(para)) {
        const next = line + token;
        if (line !== "" && measure(next) > wrapWidth) {
          lines.push(line.trimEnd());
          line = token.trimStart();
        } else {
          line = next;
        }
      }
      lines.push(line);
    }
    this._lines = lines;
    this._lineWidths = lines.map(measure);
  }
}

/** Splits into wrap units: runs of Latin letters and digits stay whole; other characters stand alone. */
function tokens(s: string): string[] {
  return s.match(/[A-Za-z0-9_.,!?'"%-]+\s*|\s+|./gsu) ?? [];
}
