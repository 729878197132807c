import { StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { StringTable } from "../../registries/StringTable";
import { SystemConst } from "../../registries/SystemConst";

/**
 * What the rainbow does with a blank. Either way the blank takes its place in the colour cycle.
 * - "colour": the blank is wrapped in its colour like any other character.
 * - "nbsp": the blank is written as an unwrapped "&nbsp;".
 */
export type RainbowSpaces = "colour" | "nbsp";

export type QualityNameOptions = {
  spaces?: RainbowSpaces;
  /** An inactive entry: grey for every quality but the rainbow, which keeps its letters. */
  inactive?: boolean;
};

/** The grey of an entry not yet active. */
export const INACTIVE_GREY = "#a4a4a4";

/**
 * Names in the colour of their quality, as rich text. Names come from configuration or from other
 * players, so every character is escaped on its own before it is wrapped (`MessageUtils.spanArg`:
 * markup and the span characters - @ { } |): no entity is split across two colours, and no name
 * carries markup or a span that the rich-text label would expand.
 */
export class QualityName {
  /**
   * Character i (counted from 0 over the whole name, by code point, so a surrogate pair is one
   * character) takes colour i mod 7 of `SYSTEM_COLOUR_STRING`; the cycle restarts per call.
   */
  static rainbow(name: string, spaces: RainbowSpaces = "colour"): string {
    const cycle = SystemConst.SYSTEM_COLOUR_STRING;
    return Array.from(String(name ?? ""))
      .map((ch, i) =>
        spaces === "nbsp" && ch === " "
          ? "&nbsp;"
          : StringUtils.format(
              StringTable.COLOR_STRING_STYLE,
              cycle[i % cycle.length],
              MessageUtils.spanArg(ch),
            ),
      )
      .join("");
  }

  /** The name in its quality's colour: the rainbow for quality 8, one wrapper otherwise. */
  static colour(name: string, quality: number | string, options: QualityNameOptions = {}): string {
    if (Number(quality) === SystemConst.COLOUR_TYPE) return QualityName.rainbow(name, options.spaces);
    const colour = options.inactive ? INACTIVE_GREY : SystemConst.getQualityColor(quality);
    return StringUtils.format(StringTable.COLOR_STRING_STYLE, colour, MessageUtils.spanArg(name ?? ""));
  }

  /** Rich text wrapped in one colour (`COLOR_STRING_MODEL`): the outer colour of a rainbow name. */
  static wrap(markup: string, colour: string): string {
    return StringUtils.format(StringTable.COLOR_STRING_MODEL, colour, markup);
  }
}
