import { CellKinds } from "../layout/cellKinds";
import {
  afterNextLoad,
  cancelLoadWait,
  ClassRegistry,
  FontClip,
  isReady,
  Label,
  plainForms,
  resolveTexture,
} from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";

/** How a value is drawn: glyph by glyph from the strip, or as plain text (the fallback). */
export type DigitsPlan = { mode: "glyphs" | "text"; value: string };

const CHINESE = new Set(StringUtils.CHINESE_NUMERALS);

/**
 * Short Russian stand-ins for the sheet characters that are neither digits nor signs: a label
 * cannot draw them with the client's fonts, and a player could not read them anyway.
 */
const SHEET_WORDS: Record<string, string> = {
  阶: " ранг",
  级: " ур.",
  转: " перер.",
  星: "★",
  段: " ст.",
  重: " ст.",
  层: " эт.",
  关: " этап",
  第: "№",
  空: "",
  天: " дн.",
  时: " ч",
  分: " мин",
  秒: " с",
  月: " мес.",
  日: " дн.",
  折: "/10",
  年: " г.",
  万: "0 тыс.",
  亿: "00 млн",
  地: "Земля",
  玄: "Тайна",
  黄: "Жёлтый",
  宇: "Вселенная",
  宙: "Вечность",
  洪: "Потоп",
  荒: "Пустошь",
  "—": "-",
};

/** A run of Chinese numerals below ten thousand as a number ("二十五" → 25, "十" → 10). */
function chineseNumber(run: string): number {
  const units: Record<string, number> = { 十: 10, 百: 100, 千: 1000 };
  let total = 0;
  let digit = 0;
  for (const ch of run) {
    const d = "零一二三四五六七八九".indexOf(ch);
    if (d >= 0) digit = d;
    else {
      total += (digit || 1) * units[ch];
      digit = 0;
    }
  }
  return total + digit;
}

/**
 * Picture digits: a bitmap-font clip (`FontClip`: the strip's glyph order is its `sheet`) that
 * never drops part of its value. The engine's clip skips a character its sheet lacks, which turns
 * "12-й" into "12" and a floor number into a wrong one; here the value is planned first:
 * 1. every character is in the sheet: drawn from the strip;
 * 2. a sheet of Chinese numerals ("零一二三四五六七八九十…") without Arabic digits: each run of
 *    digits is written in Chinese numerals (`StringUtils.numberToChineseNumberArr`), then 1;
 * 3. otherwise, or while the strip has no art, the whole value shows as a text label in the
 *    clip's place (the stand-in), so the player still reads the right number.
 * Layouts name it as the runtime of a FontClip (`CellKinds.PictureDigits`).
 */
export class PictureDigits extends FontClip {
  private _wanted = "";
  private _plan: DigitsPlan = { mode: "glyphs", value: "" };
  private readonly standIn = new Label();

  constructor(skin = "", sheet = "") {
    super(skin, sheet);
    this.standIn.name = "standIn";
    this.standIn.visible = false;
    this.standIn.fontSize = 20;
    this.standIn.color = "#ffe9a6";
    this.standIn.stroke = 2;
    this.standIn.strokeColor = "#3a2410";
    this.addChild(this.standIn);
  }

  /** The plan for `value` on `sheet` (spaces and line breaks are layout, never missing). */
  static plan(sheet: string, value: string): DigitsPlan {
    const glyphs = new Set(Array.from(sheet ?? "").filter((c) => c !== " "));
    const fits = (v: string) => Array.from(v).every((c) => c === " " || c === "\n" || glyphs.has(c));
    if (fits(value)) return { mode: "glyphs", value };
    const chineseSheet = [...glyphs].some((c) => CHINESE.has(c)) && !glyphs.has("0");
    if (chineseSheet) {
      const written = value.replace(/\d+/g, (d) => StringUtils.numberToChineseNumberArr(Number(d)).join(""));
      if (fits(written)) return { mode: "glyphs", value: written };
    }
    return { mode: "text", value };
  }

  /**
   * The text stand-in of a value: full-width signs in their plain forms and the sheet's other
   * characters as short Russian words ("1阶" → "1 ранг", "第3层" → "№3 эт."); Chinese numerals
   * become digits first ("第十层" → "№10 эт.").
   */
  static standInText(value: string): string {
    const numerals = value.replace(/[零一二三四五六七八九十百千]+/g, (run) => String(chineseNumber(run)));
    // A word written for a sheet character stands apart from a number after it ("12 ч 30 мин").
    return plainForms(numerals)
      .replace(/[\u3400-\u9fff—](\d?)/g, (m, d: string) => {
        const word = SHEET_WORDS[m[0]] ?? m[0];
        return word + (d && /[а-яё.]$/i.test(word) ? " " : "") + d;
      })
      .replace(/ {2,}/g, " ")
      .replace(/^ +| +$/g, "");
  }

  /** What is drawn now: the strip, or the text stand-in. */
  get mode(): DigitsPlan["mode"] {
    return this._plan.mode;
  }

  /** The text of the stand-in label (empty while the strip draws). */
  get standInText(): string {
    return this.standIn.visible ? this.standIn.text : "";
  }

  override get value(): string {
    return this._wanted;
  }
  override set value(v: string | number) {
    this._wanted = v === null || v === undefined ? "" : String(v);
    this.refresh();
  }

  override get sheet(): string {
    return super.sheet;
  }
  override set sheet(v: string) {
    super.sheet = v;
    this.refresh();
  }

  override get skin(): string {
    return super.skin;
  }
  override set skin(v: string) {
    super.skin = v;
    this.refresh();
  }

  private refresh(): void {
    // The base constructor sets the skin before this class's fields exist.
    if (!this.standIn) return;
    cancelLoadWait(this, this.refresh);
    const plan = PictureDigits.plan(this.sheet, this._wanted);
    const art = isReady(this.skin ? resolveTexture(this.skin) : null);
    this._plan = art ? plan : { mode: "text", value: this._wanted };
    const glyphs = this._plan.mode === "glyphs";
    super.value = glyphs ? this._plan.value : "";
    this.standIn.text = glyphs ? "" : PictureDigits.standInText(this._plan.value);
    this.standIn.visible = !glyphs && this._plan.value !== "";
    if (!art && this.skin && this._wanted) afterNextLoad(this, this.refresh);
    this.markDirty();
  }

  protected override measureWidth(): number {
    return this._plan.mode === "text" ? this.standIn.width : super.measureWidth();
  }
  protected override measureHeight(): number {
    return this._plan.mode === "text" ? this.standIn.height : super.measureHeight();
  }

  // Off the stage nothing waits on the loader (it would hold the closed window); under it again,
  // the art is looked for anew.
  protected override onUndisplay(): void {
    super.onUndisplay();
    cancelLoadWait(this, this.refresh);
  }

  protected override onDisplay(): void {
    super.onDisplay();
    this.refresh();
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    // After the base: its own teardown may redraw, and a redraw waits on the loader again.
    cancelLoadWait(this, this.refresh);
  }
}

ClassRegistry.register(CellKinds.PictureDigits, PictureDigits);
