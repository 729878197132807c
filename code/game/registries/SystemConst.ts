import { G, StringUtils } from "../../../platform/framework/index";
import { deepFreeze } from "./deepFreeze";
import { StringTable } from "./StringTable";

/**
 * How the multi-colour rule treats blanks. Every character keeps its own position in the colour
 * cycle whatever is done with the characters before it.
 * - "wrapAll": every character is wrapped, blanks too (item links).
 * - "skipNbsp": each "&nbsp;" of the text is left unwrapped; its six characters still count.
 * - "nbspForBlank": a blank is written as an unwrapped "&nbsp;" and counts as one position.
 */
export type MultiColorBlanks = "wrapAll" | "skipNbsp" | "nbspForBlank";

const NBSP = "&nbsp;";

/** Quality colours, grade names, colour palettes and a few game limits. */
export class SystemConst {
  /** The ESC character that leads generated link texts. */
  static readonly KEY_ESCAPE = "\u001b";
  /** Colour of each quality (the `color` of item, fate, card and fight-soul rows). */
  static readonly SYSTEM_COLORS_STRING = [
    "#e2e2e2",
    "#45E100",
    "#54ddff",
    "#e477ff",
    "#fc9010",
    "#FFFF00",
    "#ff3d3d",
    "#ff5da5",
    // Quality 8 is drawn multi-coloured; this red serves readers that colour it plainly.
    "#ff3d3d",
    "#c28a68",
    "#FFD3A3",
    "#00ff00",
    "#838375",
    "#fdffde",
    "#fc9010",
    "#d1a75c",
    "#df9207",
    "#ff3d3d",
    "#ff3d3d",
    "#e477ff",
  ] as const;
  /** Names of qualities 0 to 10. */
  static readonly SYSTEM_COLORS_NAME = [
    "白",
    "绿",
    "蓝",
    "紫",
    "橙",
    "金",
    "红",
    "粉",
    "彩",
    "黑",
    "黑金",
  ] as const;
  static readonly SYSTEM_COLOR_RED_STRING = "#ff3d3d";
  static readonly SYSTEM_COLOR_GREEN_STRING = "#01FF00";
  /** The quality drawn in the multi-colour rule. */
  static readonly COLOUR_TYPE = 8;
  /** The colour cycle of multi-coloured texts. */
  static readonly SYSTEM_COLOUR_STRING = [
    "#6bff1b",
    "#58d3f2",
    "#d360ef",
    "#fc9010",
    "#f9da5f",
    "#ff3d3d",
    "#ff5da5",
  ] as const;
  /** Grade names 1 to 12; entry 0 is absent. */
  /* eslint-disable no-sparse-arrays -- the leading holes are absent entries, not empty texts */
  static readonly HUND_EQUIP_NAME: readonly (string | undefined)[] = [
    ,
    "灵",
    "玄",
    "仙",
    "神",
    "圣",
    "天",
    "极",
    "皇",
    "尊",
    "帝",
    "祖",
    "魔",
  ];
  /* eslint-enable no-sparse-arrays */
  /** Grade names 1 to 23 (13 and 14 repeat 10 and 11); entry 0 is absent. */
  /* eslint-disable no-sparse-arrays -- the leading holes are absent entries, not empty texts */
  static readonly JIUZI_EQUIP_NAME: readonly (string | undefined)[] = [
    ,
    "蓝",
    "紫",
    "绿",
    "绿+1",
    "橙",
    "橙+1",
    "粉",
    "粉+1",
    "金",
    "金+1",
    "金+2",
    "红",
    "金+1",
    "金+2",
    "彩",
    "彩+1",
    "彩+2",
    "彩+3",
    "黑",
    "黑+1",
    "黑+2",
    "黑+3",
    "黑金",
  ];
  /* eslint-enable no-sparse-arrays */
  /** Grade names 1 to 20 of soul-cast equipment; entry 0 is absent. */
  /* eslint-disable no-sparse-arrays -- the leading holes are absent entries, not empty texts */
  static readonly SOULCASTING_EQUIP_NAME: readonly (string | undefined)[] = [
    ,
    "鎏金",
    "鎏金+1",
    "赤红",
    "赤红+1",
    "赤红+2",
    "臻彩",
    "臻彩+1",
    "臻彩+2",
    "臻彩+3",
    "臻彩+4",
    "暗黑",
    "暗黑+1",
    "暗黑+2",
    "暗黑+3",
    "暗黑+4",
    "黑金",
    "黑金+1",
    "黑金+2",
    "黑金+3",
    "黑金+4",
  ];
  /* eslint-enable no-sparse-arrays */
  static readonly SYSTEM_COLOR_TEXT = [
    "#ff5da5",
    "#e477ff",
    "#ffea00",
    "#fc9010",
    "#54ddff",
    "#6bff1b",
    "#ff3d3d",
    "#a6dfff",
    "#ffef94",
    "#777777",
  ] as const;
  /** Ten values indexed 0 to 9, one per continent. */
  static readonly FANGBAOZHIMAINLAND: readonly number[] = [
    0, 100, 200, 400, 600, 800, 1200, 1600, 2000, 2400,
  ];
  static readonly SYSTEM_ATTR_CALC_OFFSET = 9e-8;
  static readonly FIRST_TASK_ID = 4000;
  static readonly NPCID_FARAWAY = 5;
  static readonly AUTO_TASK_LEVEL = 85;
  static readonly MAGICSORT_ALWAYS = 8;
  static readonly OTHER_ATTRIB_COUNT = 8;

  /**
   * The colour of a quality. A quality outside the table (a bad row, a missing field) takes the
   * colour of quality 0, so a text never carries "undefined" as its colour.
   */
  static getQualityColor(quality: number | string | null | undefined): string {
    const colors = SystemConst.SYSTEM_COLORS_STRING;
    return colors[Number(quality)] ?? colors[0];
  }

  /**
   * `value` in the colour of quality `index` at font size `size`. Quality 8 gets its plain red.
   * `value` is markup: outside text is escaped by the caller.
   */
  static getColorString(value: string | number, index: number, size: number = 12): string {
    return (
      "<font style='color:" +
      SystemConst.getQualityColor(index) +
      ";font-size:" +
      String(size) +
      ";'>" +
      String(value) +
      "</font>"
    );
  }

  /**
   * A name in the colour of its quality: the multi-colour rule for quality 8, otherwise the whole
   * name wrapped once.
   */
  static getQualityText(
    name: string,
    quality: number | string,
    blanks: MultiColorBlanks = "wrapAll",
  ): string {
    if (Number(quality) === SystemConst.COLOUR_TYPE) return SystemConst.getMultiColorString(name, blanks);
    return StringUtils.format(StringTable.COLOR_STRING_STYLE, SystemConst.getQualityColor(quality), name);
  }

  /**
   * The multi-colour rule: the character at position i (a 16-bit unit, from 0) is wrapped in the
   * colour i mod 7 of the cycle, which restarts with every call. A surrogate pair stays whole in
   * the colour of its first unit, so no tag holds half a character; the pair still takes two
   * positions, as the cycle counts units.
   */
  static getMultiColorString(text: string, blanks: MultiColorBlanks = "wrapAll"): string {
    const cycle = SystemConst.SYSTEM_COLOUR_STRING;
    let out = "";
    let i = 0;
    while (i < text.length) {
      if (blanks === "skipNbsp" && text.startsWith(NBSP, i)) {
        out += NBSP;
        i += NBSP.length;
        continue;
      }
      const code = text.charCodeAt(i);
      if (blanks === "nbspForBlank" && code === 0x20) {
        out += NBSP;
        i++;
        continue;
      }
      const width = isPairAt(text, i) ? 2 : 1;
      out += StringUtils.format(
        StringTable.COLOR_STRING_STYLE,
        cycle[i % cycle.length],
        text.slice(i, i + width),
      );
      i += width;
    }
    return out;
  }
}

function isPairAt(text: string, i: number): boolean {
  const hi = text.charCodeAt(i);
  const lo = text.charCodeAt(i + 1);
  return hi >= 0xd800 && hi <= 0xdbff && lo >= 0xdc00 && lo <= 0xdfff;
}

declare module "../../../platform/framework/index" {
  interface GNamespace {
    SystemConst: typeof SystemConst;
  }
}

// Read by every module and never written after load.
deepFreeze(SystemConst);
G.SystemConst = SystemConst;
