/*
 * Pins down the text helpers with tables of input and expected output. Placeholder filling is
 * tested first because span expansion builds on it: values go into the text, then each span goes
 * to a callback whose result replaces it. The remaining groups cover display length, Chinese
 * numerals, shared constants, HTML escaping and table lookup, all without state carried between
 * cases.
 */
import { describe, expect, it } from "vitest";
import { StringUtils, type Format2Options } from "./StringUtils";

describe("StringUtils.format", () => {
  // The longest run of digits that names an existing value wins. With two values, "%15" fails as
  // 15, is retried as 1 and leaves the 5 as text; with ten values, "%10" is the tenth value and
  // not the first followed by 0.
  it.each([
    ["in order", "%1 и %2", ["a", "b"], "a и b"],
    ["repeat", "<a href='event:player,%1,%2'>%1</a>", ["Вася", 7], "<a href='event:player,Вася,7'>Вася</a>"],
    ["out of order", "%3-%1-%2", [1, 2, 3], "3-1-2"],
    ["missing value stays", "%1 из %2", [5], "5 из %2"],
    ["null value stays", "%1/%2", [null, 2], "%1/2"],
    ["no values", "%1%", [], "%1%"],
    ["percent sign and star kept", "на %1%, %1*1", [10], "на 10%, 10*1"],
    ["numbers plain decimal", "%1 %2", [0.5, -3], "0.5 -3"],
    ["two-digit placeholder", "%10|%1", [1, 2, 3, 4, 5, 6, 7, 8, 9, "ten"], "ten|1"],
    ["digits after a placeholder without that many values", "%15", ["a", "b"], "a5"],
    ["a value holding a placeholder is not filled again", "%1 %2", ["%2", "x"], "%2 x"],
  ])("%s", (_what, template, values, want) => {
    expect(StringUtils.format(template, ...values)).toBe(want);
  });
});

describe("StringUtils.format2", () => {
  type Call = [string, string, unknown];
  // Expands a text with a recording callback and returns both the output and the calls, so a case
  // can check what was handed over as well as what was put back.
  function expand(text: string, values: unknown[] | null = null, arg: unknown = 0) {
    const calls: Call[] = [];
    const caller = { tag: "caller" };
    const options: Format2Options = {
      caller,
      arg,
      ignore: false,
      // Written as a method, not an arrow function, so that `this` is the caller it was run on. A
      // failed expectation in here throws out of `format2` and fails the test.
      fun(this: unknown, content, type, a, o) {
        expect(this).toBe(caller);
        expect(o).toBe(options);
        calls.push([content, type, a]);
        // Giving nothing back for NONE exercises the rule that such a span keeps its original
        // text.
        return type === "NONE" ? undefined : "<" + type + ":" + content + ">";
      },
    };
    return { out: StringUtils.format2(text, values, options), calls };
  }

  // Content may not contain another opener, so in the stray case the match cannot begin at the
  // first "@{" and begins at the second, leaving "@{x " as plain text.
  it.each([
    ["text outside spans unchanged", "a - b @{x-#ff0000||COLOR} c | d }", "a - b <COLOR:x-#ff0000> c | d }"],
    ["adjacent spans keep their own content", "@{a-1||COLOR}@{b-2||DLG}", "<COLOR:a-1><DLG:b-2>"],
    ["a stray opener before a span is plain text", "@{x @{y-3||COLOR}", "@{x <COLOR:y-3>"],
    ["span over lines", "@{a\nb-2||COLOR}", "<COLOR:a\nb-2>"],
    ["a span the callback leaves stays as written", "1 @{k||NONE} 2", "1 @{k||NONE} 2"],
    ["no span", "plain <font color='#fff'>text</font>", "plain <font color='#fff'>text</font>"],
    ["unclosed span", "@{a-1||COLOR", "@{a-1||COLOR"],
  ])("%s", (_what, text, want) => {
    expect(expand(text).out).toBe(want);
  });

  // With null values the placeholders are not filled, so the callback receives "%1-%2-%3" as
  // written.
  it("hands content, type and arg to the callback in order", () => {
    const { calls } = expand("@{Потрачено-#FF0000||COLOR} и @{%1-%2-%3||FLY}", null, 2012);
    expect(calls).toEqual([
      ["Потрачено-#FF0000", "COLOR", 2012],
      ["%1-%2-%3", "FLY", 2012],
    ]);
  });

  // The callback must see finished content: "%2" is already "#00FF00" when the span is matched.
  it("fills placeholder values before expanding", () => {
    const { out, calls } = expand("Получено @{%1 опыта-%2||COLOR}", [500, "#00FF00"]);
    expect(calls).toEqual([["500 опыта-#00FF00", "COLOR", 0]]);
    expect(out).toBe("Получено <COLOR:500 опыта-#00FF00>");
  });

  it("a result that holds a span is not expanded again", () => {
    const options: Format2Options = { fun: () => "@{inner||COLOR}" };
    expect(StringUtils.format2("@{a||COLOR}!", null, options)).toBe("@{inner||COLOR}!");
  });

  it("without a callback only the placeholders are filled", () => {
    expect(StringUtils.format2("@{%1||COLOR}", [1], null)).toBe("@{1||COLOR}");
  });
});

describe("StringUtils.getStringLength", () => {
  // The mixed case adds up as 2 + 2 + 1 + 1 = 6. The emoji is two UTF-16 units but one code point,
  // so it counts 2 and not 4.
  it.each([
    ["Latin", "abc", 3],
    ["Cyrillic", "Вас", 6],
    ["CJK", "零一", 4],
    ["mixed with digits and underscore", "Ив_9", 6],
    ["code 999 counts 1, code 1000 counts 2", "\u03e7\u03e8", 3],
    ["character outside the basic plane", "😀", 2],
    ["empty", "", 0],
    ["missing", undefined, 0],
  ])("%s", (_what, text, n) => {
    expect(StringUtils.getStringLength(text)).toBe(n);
  });

  it("260 units hold 130 Cyrillic letters", () => {
    expect(StringUtils.getStringLength("я".repeat(130))).toBe(260);
    expect(StringUtils.getStringLength("я".repeat(130) + "a")).toBe(261);
  });
});

describe("StringUtils.numberToChineseNumberArr", () => {
  // Inner zeros collapse into one 零 written before the next non-zero digit, so 1001 has a single
  // one and 100 has none. The leading 一 is dropped only when the number starts at the tens: 15 is
  // 十五, but 110 keeps 一十.
  it.each([
    [0, "零"],
    [1, "一"],
    [9, "九"],
    [10, "十"],
    [15, "十五"],
    [20, "二十"],
    [99, "九十九"],
    [100, "一百"],
    [105, "一百零五"],
    [110, "一百一十"],
    [1001, "一千零一"],
    [1010, "一千零一十"],
    [10000, "一万"],
  ])("%i → %s", (n, glyphs) => {
    expect(StringUtils.numberToChineseNumberArr(n).join("")).toBe(glyphs);
  });

  it("gives one glyph per entry", () => {
    expect(StringUtils.numberToChineseNumberArr(12)).toEqual(["十", "二"]);
  });
});

describe("StringUtils constants and escaping", () => {
  it("holds the shared constants", () => {
    expect(StringUtils.scoreStrs).toEqual(["", "K", "M"]);
    expect(StringUtils.FLOOR_CHAR_NAME.length).toBe(5);
    // Entry 0 is a hole rather than a stored undefined, which `in` tells apart; the index is the
    // power of ten.
    expect(0 in StringUtils.FLOOR_CHAR_NAME).toBe(false);
    expect(StringUtils.FLOOR_CHAR_NAME.slice(1)).toEqual(["十", "百", "千", "万"]);
    expect([StringUtils.SIZE_KB, StringUtils.SIZE_MB, StringUtils.SIZE_GB]).toEqual([
      1024, 1048576, 1073741824,
    ]);
    expect(StringUtils.SPECIAL_WORD).toEqual(["@", "{", "}", "|", "<", ">", "-"]);
  });

  // Replacement is a single pass, so the ampersands of the inserted entities are not escaped
  // again.
  it.each([
    ["<img src=x onerror=alert(1)>", "&lt;img src=x onerror=alert(1)&gt;"],
    ["a & b", "a &amp; b"],
    [`"q" 'q'`, "&quot;q&quot; &#39;q&#39;"],
    ["Вася", "Вася"],
    [null, ""],
  ])("escapeHtml(%s)", (text, want) => {
    expect(StringUtils.escapeHtml(text)).toBe(want);
  });
});

describe("StringUtils.textAt", () => {
  const TABLE = ["ноль", "один", "два"] as const;
  // Each of the last four positions would read undefined from the array directly.
  it.each([
    [0, "ноль"],
    [2, "два"],
    [3, ""],
    [-1, ""],
    [1.5, ""],
    [Number.NaN, ""],
  ])("position %s reads %j", (at, want) => {
    expect(StringUtils.textAt(TABLE, at)).toBe(want);
  });
});
