/*
 * Pins down the rich-text path from markup to laid-out lines. The first groups call the parser
 * directly and look at its paragraphs, runs and link list: which tags, attributes and addresses
 * survive, how styles nest, and where sizes and text length are capped. The last ones drive the
 * element, checking wrapping, measuring and link clicks. Parser cases share one base style, so a
 * value equal to the base shows that the markup had no effect.
 */
import { describe, expect, it } from "vitest";
import { ELLIPSIS, MAX_MARKUP_FONT_SIZE, MAX_SHOWN_CHARS, parseHtml } from "./HtmlParser";
import type { HtmlRun } from "./HtmlParser";
import { HTMLDivElement } from "./HTMLDivElement";

const BASE = { color: "#ffffff", size: 20, font: "Arial", bold: false, italic: false, underline: false };

/** Paragraphs as arrays of run texts (pictures as "[img:src]"). */
function texts(html: string): string[][] {
  // Keeps the paragraph structure while dropping the styles, so a wrong line break or an
  // unexpected split into runs shows up in the comparison.
  return parseHtml(html, BASE).paragraphs.map((p) => p.map((r) => (r.img ? `[img:${r.img.src}]` : r.text)));
}
function runs(html: string): HtmlRun[] {
  return parseHtml(html, BASE).paragraphs.flat();
}

describe("rich-text parsing", () => {
  // Text around a dropped or unknown tag joins into one run, as in "ab" and "onx". Block tags
  // separate paragraphs without leaving empty ones between them. Entities are decoded after tags
  // are recognised, so an escaped "<b>" ends up as text, and references that cannot be decoded
  // stay as written.
  it.each([
    ["plain", "Атака: 100", [["Атака: 100"]]],
    ["br", "a<br>b", [["a"], ["b"]]],
    ["br/", "a<br/>b<BR />c", [["a"], ["b"], ["c"]]],
    ["line feed", "a\nb\r\nc", [["a"], ["b"], ["c"]]],
    ["p and div", "x<p>a</p><div>b</div>y", [["x"], ["a"], ["b"], ["y"]]],
    [
      "entities",
      "&lt;b&gt; &amp; &quot;q&quot; &#39;s&#39; &#1040;&#x42;&nbsp;!",
      [["<b> & \"q\" 's' АB\u00a0!"]],
    ],
    ["unknown entity kept", "&bogus; &#0;", [["&bogus; &#0;"]]],
    ["script dropped with content", "a<script>alert(1)</script>b", [["ab"]]],
    ["style and iframe dropped", "a<style>p{}</style><iframe src=x>fallback</iframe>b", [["ab"]]],
    ["unclosed script drops the rest", "a<script>alert(1)", [["a"]]],
    ["unknown tag keeps its text", "<blink>on</blink><marquee>x</marquee>", [["onx"]]],
    ["comment dropped", "a<!-- <b>x</b> -->b", [["ab"]]],
    ["stray < stays text", "1 < 2 <3", [["1 < 2 <3"]]],
    ["ESC before a link is not drawn", "\u001b<a href='event:1'>go</a>", [["go"]]],
    ["img", "<img src='icon/a.png' width='20' height='10'>", [["[img:icon/a.png]"]]],
  ])("%s", (_name, html, want) => {
    expect(texts(html)).toEqual(want);
  });

  it("applies colour, size and face from font attributes and style", () => {
    const [a, b, c] = runs(
      "<font color='#ff0000' size='24'>a</font><font style='color:#00ff00;font-size:18px'>b</font>" +
        "<font style='font: bold 16px Roboto Condensed'>c</font>",
    );
    expect([a.color, a.size]).toEqual(["#ff0000", 24]);
    expect([b.color, b.size]).toEqual(["#00ff00", 18]);
    expect([c.size, c.bold, c.font]).toEqual([16, true, "Roboto Condensed"]);
  });

  it("inherits nested styles and restores them after the close tag", () => {
    const r = runs("<font color='#ff0000'>a<b>b<u>c</u></b><span style='color:#0000ff'>d</span>e</font>f");
    // "c" takes its colour from the font tag, bold from b and underline from u. "e" shows that
    // closing the span brings back the outer red, and "f" that closing the font tag brings back
    // the base white.
    expect(r.map((x) => [x.text, x.color, x.bold, x.underline])).toEqual([
      ["a", "#ff0000", false, false],
      ["b", "#ff0000", true, false],
      ["c", "#ff0000", true, true],
      ["d", "#0000ff", false, false],
      ["e", "#ff0000", false, false],
      ["f", "#ffffff", false, false],
    ]);
  });

  // A refused colour leaves the inherited one in force, here the base white. A short hex value is
  // kept as written, not expanded to six digits.
  it.each([
    ["colour with CSS payload", "<font color='red;background:url(x)'>a</font>", "#ffffff"],
    ["colour expression", "<span style='color:expression(alert(1))'>a</span>", "#ffffff"],
    ["short hex", "<font color='#f00'>a</font>", "#f00"],
  ])("keeps only safe colours: %s", (_name, html, color) => {
    expect(runs(html)[0].color).toBe(color);
  });

  it("keeps event: links as written and numbers them in order", () => {
    const parsed = parseHtml("<a href='event:1,2'>x</a> and <a href=\"event:item,5\"><u>y</u></a>", BASE);
    expect(parsed.links).toEqual(["event:1,2", "event:item,5"]);
    // The plain " and " between the links has no href and is filtered out. The underlined text
    // shows that a nested tag keeps the link and its index.
    const linked = parsed.paragraphs[0].filter((r) => r.href);
    expect(linked.map((r) => [r.text, r.href, r.linkIndex])).toEqual([
      ["x", "event:1,2", 0],
      ["y", "event:item,5", 1],
    ]);
  });

  it.each(["javascript:alert(1)", "JaVa\tScRiPt:alert(1)", "data:text/html,x", "http://evil", "//evil/x"])(
    "turns a link to %s into plain text",
    (href) => {
      const parsed = parseHtml(`<a href="${href}">x</a>`, BASE);
      // A refused link takes no number in the list, so the indices of other links are not shifted
      // by it. Its text stays as an ordinary run.
      expect(parsed.links).toEqual([]);
      expect(parsed.paragraphs[0]).toEqual([expect.objectContaining({ text: "x" })]);
      expect(parsed.paragraphs[0][0].href).toBeUndefined();
    },
  );

  it("keeps only src, width and height of a picture", () => {
    const [r] = runs("<img src=x onerror=alert(1) width=30 height='12' style='x'>");
    expect(r.img).toEqual({ src: "x", width: 30, height: 12 });
    // Object.keys also lists properties set to undefined, which toEqual would overlook, so a
    // picture outside a link must have no href or linkIndex key at all.
    expect(Object.keys(r).sort()).toEqual([
      "bold",
      "color",
      "font",
      "img",
      "italic",
      "size",
      "text",
      "underline",
    ]);
  });

  it.each(["javascript:alert(1)", "data:image/png;base64,AAAA", "//evil/a.png", "http://evil/a.png"])(
    "drops a picture whose src is %s",
    (src) => {
      expect(runs(`a<img src="${src}">b`).some((r) => r.img)).toBe(false);
    },
  );
});

describe("rich-text bounds", () => {
  // An oversized but finite number is cut to the maximum. The value 1e999 overflows to Infinity
  // and is ignored instead, leaving the base size of 20.
  it.each([
    ["font size", "<font size='500'>a</font>", MAX_MARKUP_FONT_SIZE],
    ["font-size", "<span style='font-size:9000px'>a</span>", MAX_MARKUP_FONT_SIZE],
    ["font shorthand", "<span style='font:bold 300px Arial'>a</span>", MAX_MARKUP_FONT_SIZE],
    ["infinite size", "<font size='1e999'>a</font>", BASE.size],
    ["a size within bounds", "<font size='48'>a</font>", 48],
  ])("clamps a markup %s", (_label, html, size) => {
    expect(runs(html)[0].size).toBe(size);
  });

  // Measures a parse result in the units of the length limit: a character, a picture and a break
  // between paragraphs count one each. Three paragraphs therefore start the sum at 2.
  const shown = (html: string) => {
    const p = parseHtml(html, BASE);
    // Line breaks between paragraphs count as one character each.
    const chars = p.paragraphs.reduce(
      (n, para) => n + para.reduce((k, r) => k + (r.img ? 1 : r.text.length), 0),
      p.paragraphs.length - 1,
    );
    const last = p.paragraphs.at(-1)!.at(-1);
    return { chars, truncated: p.truncated, tail: last?.img ? "img" : last?.text.slice(-1) };
  };

  // Each row reaches the limit in a different way. The second has 4 characters times 25,000 spread
  // over many runs, and the third has as many breaks as letters, so counting text alone would miss
  // half of it.
  it.each([
    ["text", "я".repeat(100_000)],
    ["text in many runs", "<b>ab</b><i>cd</i>".repeat(25_000)],
    ["line breaks", "a<br>".repeat(100_000)],
    ["pictures", "<img src='i.png' width='8' height='8'>".repeat(100_000)],
  ])("cuts 100,000 characters of %s with an ellipsis", (_label, html) => {
    const r = shown(html);
    expect(r.truncated).toBe(true);
    // The ellipsis is part of the counted text, so it has to fit inside the limit too.
    expect(r.chars).toBeLessThanOrEqual(MAX_SHOWN_CHARS);
    expect(r.tail).toBe(ELLIPSIS);
  });

  it("leaves a long real text whole", () => {
    // Ten characters under the limit; the markup around the text must not count towards it.
    const r = shown("<font color='#ff0'>" + "б".repeat(MAX_SHOWN_CHARS - 10) + "</font>");
    expect([r.truncated, r.tail]).toEqual([false, "б"]);
  });

  it("keeps a wrapped 100,000-character text inside its element's width", () => {
    const el = new HTMLDivElement();
    el.width = 400;
    el.style.wordWrap = true;
    // Six characters times 20,000 make 120,000, enough to be cut, while the spaces give the layout
    // places to wrap.
    el.innerHTML = "слово ".repeat(20_000);
    expect(el.truncated).toBe(true);
    expect(el.contentWidth).toBeLessThanOrEqual(400);
    const drawn = el.lines.reduce((n, l) => n + l.segments.reduce((k, s) => k + s.text.length, 0), 0);
    expect(drawn).toBeLessThanOrEqual(MAX_SHOWN_CHARS);
  });
});

describe("HTMLDivElement", () => {
  it("raises link with the full href when a link is clicked, by index or by point", () => {
    const el = new HTMLDivElement();
    el.style.fontSize = 20;
    el.innerHTML = "Go <a href='event:map,12,34'>there</a><br>next line";
    const got: string[] = [];
    el.on("link", null, (href: string) => got.push(href));

    // Segment positions are relative to their line, which starts at 0 with left alignment, so
    // adding 1 gives a point just inside the link.
    const seg = el.lines[0].segments.find((s) => s.run.href)!;
    expect(el.linkAt(seg.x + 1, 5)).toBe(0);
    expect(el.linkAt(1, 5)).toBe(-1);
    // The same x on the second line must miss, which shows that the line's vertical range is
    // tested as well.
    expect(el.linkAt(seg.x + 1, el.lines[1].y + 5)).toBe(-1);
    expect(el.clickAt(seg.x + 1, 5)).toBe(true);
    expect(el.clickLink(0)).toBe(true);
    // There is one link, so index 1 is out of range: the call returns false and raises nothing.
    // The two events recorded come from the two calls before it.
    expect(el.clickLink(1)).toBe(false);
    expect(got).toEqual(["event:map,12,34", "event:map,12,34"]);
  });

  it("measures content: one line per break, wrapped at the width with leading between lines", () => {
    const el = new HTMLDivElement();
    el.style.fontSize = 10; // 5.5 px per character, 12 px line height
    el.style.leading = 3;
    el.innerHTML = "aaaa bbbb cccc<br/>d";
    // No width is set yet, so only the break divides the text.
    expect(el.lines.length).toBe(2);
    expect(el.contentHeight).toBeCloseTo(12 + 3 + 12);
    el.width = 60; // "aaaa bbbb " fits (about 49.5 px), "cccc" wraps
    expect(el.lines.map((l) => l.segments.map((s) => s.text).join(""))).toEqual(["aaaa bbbb ", "cccc", "d"]);
    expect(el.contentHeight).toBeCloseTo(3 * 12 + 2 * 3);
    expect(el.height).toBeCloseTo(el.contentHeight);
  });

  // At 5.5 px per character the 12-letter word needs 66 px, too much for 60, and at size 9 it
  // needs about 59.4. In the last row size 9 is as small as the text gets, and 40 px then holds
  // eight characters, the ellipsis among them. The hyphen splits that text into two words, and
  // each is cut separately.
  it.each([
    // [case, markup, width, lines, sizes of the runs drawn]
    [
      "breaks after a hyphen, never inside a word",
      "пост-отметка дня",
      45,
      ["пост-", "отметка ", "дня"],
      [10, 10, 10],
    ],
    ["shrinks a word too wide", "использовать", 60, ["использовать"], [9]],
    [
      "cuts what the floor cannot fit",
      "пополнений-пополнений",
      40,
      ["пополне\u2026", "пополне\u2026"],
      [9, 9],
    ],
  ])("wraps: %s", (_n, html, width, lines, sizes) => {
    const el = new HTMLDivElement();
    el.style.fontSize = 10;
    el.width = width;
    el.innerHTML = html;
    expect(el.lines.map((l) => l.segments.map((s) => s.text).join(""))).toEqual(lines);
    expect(el.lines.flatMap((l) => l.segments.map((s) => s.run.size))).toEqual(sizes);
    // Line width leaves out trailing spaces, so "отметка " can keep its space in the text and
    // still pass.
    for (const l of el.lines) expect(l.width).toBeLessThanOrEqual(width);
  });

  it("sizes a line by its tallest run or picture", () => {
    const el = new HTMLDivElement();
    el.style.fontSize = 10;
    el.innerHTML = "a<img src='i.png' width='16' height='40'><font size='30'>b</font><br>c";
    // The picture's 40 px exceeds the height of the size 30 text beside it. The second line holds
    // only base-size text and goes back to 12.
    expect(el.lines.map((l) => l.height)).toEqual([40, 12]);
  });
});
