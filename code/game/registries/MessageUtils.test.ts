/*
 * Checks how display texts with spans become rich-text markup and how link targets are written and
 * read back. Small configuration tables are loaded before the first test and cleared after the
 * last, and the item, gem and other name spans read their rows from them. Some tests compare the
 * exact markup; others run it through the engine's HTML parser and compare the visible text and
 * decoded link fields, so they hold even if the tags around them change.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseHtml } from "../../../platform/engine/index";
import { G, Game } from "../../../platform/framework/index";
import { MessageUtils, type MessageOptions } from "./MessageUtils";
import { MESSAGETYPE, SpanType, spanOf } from "./SpanType";

/**
 * Stands in front of generic and treasure links only; player, item and fate links are expected
 * without it.
 */
const ESC = "\u001b";
const CYCLE = ["#6bff1b", "#58d3f2", "#d360ef", "#fc9010", "#f9da5f", "#ff3d3d", "#ff5da5"];
const tag = (color: string, ch: string) => `<font style='color:${color};'>${ch}</font>`;
/**
 * The eighth character starts the cycle again, so position decides the colour: the three letters
 * of "Меч" take the first three entries.
 */
const multi = (text: string) => [...text].map((ch, i) => tag(CYCLE[i % 7], ch)).join("");

/** What a player sees of a markup text, and the fields of its links. */
function shown(html: string): { text: string; links: string[][] } {
  const parsed = parseHtml(html, {
    color: "#000000",
    size: 12,
    font: "Arial",
    bold: false,
    italic: false,
    underline: false,
  });
  // An image run becomes "[img]", so markup that slipped through as a real image would show up in
  // the compared text.
  const text = parsed.paragraphs.map((p) => p.map((r) => (r.img ? "[img]" : r.text)).join("")).join("\n");
  // No-break spaces are turned into blanks here so that expected texts can be typed with ordinary
  // ones.
  return { text: text.replace(/\u00a0/g, " "), links: parsed.links.map((l) => MessageUtils.parseLink(l)) };
}

beforeAll(() => {
  // The two item rows share a name and differ in quality, 2 for a single colour and 8 for the
  // multi-colour rule. Ids used by tests but absent here, such as item 9999 or fate 8, exercise
  // the missing-row paths.
  Game.jsons.setTables({
    itemtype: { 1001: { name: "Меч", color: 2 }, 1008: { name: "Меч", color: 8 } },
    gemstonetype: {
      1040001: { id: 1040001, name: "Рубин" },
      1030005: { id: 1030005, name: "Сапфир" },
    },
    fablefate: { 7: { name: "Судьба", color: 3 } },
    cardbase: { 5: { name: "Карта", color: 4 } },
    animalsoultype: { 9: { name: "Душа", color: 5 } },
  });
});
// The tables sit on the shared Game object, so they are removed once these tests are done.
afterAll(() => Game.jsons.clearTables());

describe("span type names", () => {
  it("has 31 distinct names with COLOR at 6 and the named link types at link indices", () => {
    expect(new Set(MESSAGETYPE).size).toBe(31);
    expect(MESSAGETYPE.indexOf("COLOR")).toBe(6);
    // These are the indices that messageAnalyse sends to its two link builders, 19 being the
    // treasure link. The switch goes by index, so moving a name in the list would give its span
    // another expansion.
    const linkIndices = [11, 12, 13, 15, 16, 17, 19, 20, 22, 26, 27, 28, 29, 30];
    for (const name of ["DLG", "TEAM", "JOINTEAM", "FLY", "LEGENDARYLORD", "TEAMUP"] as const)
      expect(linkIndices).toContain(MESSAGETYPE.indexOf(SpanType[name]));
    expect(MessageUtils.MESSAGETYPE).toBe(MESSAGETYPE);
    expect(G.MessageUtils).toBe(MessageUtils);
  });

  it("writes a squad span as a team-up link: label, 0, the squad", () => {
    const html = MessageUtils.formatString(spanOf(SpanType.TEAMUP, "В группу быстро!", 0, 17));
    // The blanks first become "&nbsp;", are decoded to blanks again for the link field and only
    // then encoded as "%20".
    expect(html).toContain("href='event:teamup,В%20группу%20быстро!,0,17'");
  });
});

describe("formatString: text preparation and colour spans", () => {
  // In the "A B" row the letter A is character 0, "&nbsp;" counts as 1 to 6 and B is 7, which
  // wraps round to the first colour again. In the "1-2-3-4" row the first two dashes are
  // protected, so the split gives the text 1-2-3 and quality 4.
  it.each([
    ["the empty text", "", ""],
    [
      "blanks become &nbsp; before the span, colour after the last dash",
      "Получено @{500 опыта-#00FF00||COLOR}",
      "Получено&nbsp;<font color='#00FF00'>500&nbsp;опыта</font>",
    ],
    ["only the last dash separates the colour", "@{1-2-3-4||COLOR}", "<font color='#fc9010'>1-2-3</font>"],
    [
      "a text with <font keeps its blanks; tabs and line feeds still change",
      "<font>a b</font>\t@{x y-2||COLOR}\n",
      "<font>a b</font>&nbsp;&nbsp;&nbsp;&nbsp;<font color='#54ddff'>x y</font><br/>",
    ],
    ["quality 8 draws one tag per character", "@{Меч-8||COLOR}", multi("Меч")],
    [
      "quality 8 leaves &nbsp; unwrapped but counts its six characters",
      "@{A B-8||COLOR}",
      tag("#6bff1b", "A") + "&nbsp;" + tag("#6bff1b", "B"),
    ],
    ["a literal ### comes out as a dash", "a ### b", "a&nbsp;-&nbsp;b"],
    [
      "adjacent colour spans keep their own colours",
      "@{Потрачено-#FF0000||COLOR}@{5-2||COLOR}",
      "<font color='#FF0000'>Потрачено</font><font color='#54ddff'>5</font>",
    ],
    [
      "a span without a colour takes quality 0",
      "@{Потрачено||COLOR}",
      "<font color='#e2e2e2'>Потрачено</font>",
    ],
    [
      "a '#' colour that is not one cannot leave the attribute",
      "@{x-#f00' onclick='y||COLOR}",
      "<font color='#e2e2e2'>x</font>",
    ],
    ["a span of an unknown type stays as written", "@{x-1||FOO} a", "@{x-1||FOO}&nbsp;a"],
    ["a type without an expansion stays as written", "@{x||NPC}", "@{x||NPC}"],
    ["a span that is never closed is text", "@{x-1 and more", "@{x-1&nbsp;and&nbsp;more"],
  ])("%s", (_label, input, output) => {
    expect(MessageUtils.formatString(input)).toBe(output);
  });

  it("lets the options record force the colour of # and quality spans, not of quality 8", () => {
    // formatString builds its own record without a forced colour, so messageAnalyse is called
    // directly with a partial one.
    const o = { forcecolor: "#123456", ignore: false } as MessageOptions;
    expect(MessageUtils.messageAnalyse("a-#ff0000", "COLOR", 0, o)).toBe("<font color='#123456'>a</font>");
    expect(MessageUtils.messageAnalyse("a-3", "COLOR", 0, o)).toBe("<font color='#123456'>a</font>");
    expect(MessageUtils.messageAnalyse("ab-8", "COLOR", 0, o)).toBe(multi("ab"));
  });

  // In the last row the outer text lies in two pieces around the link. Only the final dash of the
  // last piece that has one stays, so "a-b" is protected whole and "c-d-2" keeps the dash before
  // 2.
  it.each([
    ["a-b @{1-2-3||COLOR} @{x-1||DLG}", "a###b @{1###2-3||COLOR} @{x-1||DLG}"],
    ["@{x-1||DLG} @{a-b-2||COLOR}", "@{x-1||DLG} @{a###b-2||COLOR}"],
    ["@{a-b @{x-1||DLG} c-d-2||COLOR}", "@{a###b @{x-1||DLG} c###d-2||COLOR}"],
  ])("replaceDash(%j) protects only dashes that separate nothing", (input, output) => {
    expect(MessageUtils.replaceDash(input)).toBe(output);
  });

  it("reads the colour number of a whole span text", () => {
    // Reading starts after the first dash and stops at the next dash or "||", which leaves "5".
    expect(MessageUtils.getStringColor("@{привилегию телепорт.-5||COLOR}")).toBe(5);
    expect(MessageUtils.getStringColor("@{без цвета||COLOR}")).toBe(0);
  });
});

describe("formatString: every span keeps its own arguments", () => {
  it.each([
    [
      "a link before a later colour span",
      "@{Помочь-30201-7||DLG} и @{текст-2||COLOR}",
      "Помочь и текст",
      [["dlg", "Помочь", "30201", "7"]],
    ],
    [
      "a link after plain text",
      "Нажмите @{сюда-30201-1-2||DLG}",
      "Нажмите сюда",
      [["dlg", "сюда", "30201", "1", "2"]],
    ],
    [
      "a link nested in a colour span",
      "@{Нажмите @{здесь-30201||DLG} сейчас-#FF0000||COLOR}",
      "Нажмите здесь сейчас",
      [["dlg", "здесь", "30201"]],
    ],
    [
      "a colour span nested in a link label",
      "@{@{Помочь-#ff0000||COLOR}-30201-0||DLG}",
      "Помочь",
      [["dlg", "Помочь", "30201", "0"]],
    ],
    [
      "two adjacent links",
      "@{a-1||TEAM}@{b-2||JOINTEAM}",
      "ab",
      [
        ["team", "a", "1"],
        ["jointeam", "b", "2"],
      ],
    ],
  ])("%s", (_label, input, text, links) => {
    // Text and links are compared together, because the visible text alone could be right while
    // arguments had moved to another span.
    expect(shown(MessageUtils.formatString(input))).toEqual({ text, links });
  });

  it("colours a nested link's markup in the outer span's colour without escaping it", () => {
    const html = MessageUtils.formatString("@{Нажмите @{здесь-30201||DLG}-#FF0000||COLOR}");
    // The link's own markup contains a dash in "text-decoration". Unless that is protected after
    // the inner pass, the outer span would split there and lose its colour argument.
    expect(html.startsWith("<font color='#FF0000'>Нажмите&nbsp;" + ESC + "<font color='#00ff00'>")).toBe(
      true,
    );
    expect(html).not.toContain("&lt;");
  });
});

describe("link events", () => {
  it("builds the generic and treasure links from the templates, label first among the fields", () => {
    expect(MessageUtils.formatString("@{Помочь-30201-1||DLG}")).toBe(
      ESC +
        "<font color='#00ff00'><u><a style='text-decoration:underline;' href='event:dlg,Помочь,30201,1'>" +
        "Помочь</a></u></font>",
    );
    expect(MessageUtils.formatString("@{Клад-3||TROVE}")).toBe(
      ESC + "<font color='#00ff00'><u><a href='event:trove,Клад,3'>Клад</a></u></font>",
    );
  });

  it("keeps the fields of a label with a comma in place", () => {
    const html = MessageUtils.formatString("@{Нажмите, чтобы помочь -30201-5-6||DLG}");
    // A raw comma in the label would split it into two fields and push 30201 one place along.
    expect(shown(html).links).toEqual([["dlg", "Нажмите, чтобы помочь ", "30201", "5", "6"]]);
  });

  it.each([
    ["a comma", ["a,b", "2"]],
    ["quotes", ['it\'s "x"', "2"]],
    ["percent signs and dashes", ["50% -5", "%2C"]],
    ["markup characters", ["<img src=x onerror=alert(1)>", "#@{}|&"]],
    ["Cyrillic and empty fields", ["Вася", "", "3"]],
  ])("round-trips fields with %s", (_label, fields) => {
    const href = MessageUtils.linkHref("player", fields);
    // The target sits inside a single-quoted attribute, so no field may bring a quote, angle
    // bracket or blank into it.
    expect(href).toMatch(/^event:[^'"<>\s]*$/);
    // The kind adds one entry, and an empty field still counts as one. The field "%2C" is written
    // as "%252C", so a single decoding restores it.
    expect(href.split(",")).toHaveLength(fields.length + 1);
    expect(MessageUtils.parseLink(href)).toEqual(["player", ...fields]);
  });

  it("reads targets written with raw fields as they are", () => {
    // The last "%" has no two hex digits after it and is therefore left alone by the decoder.
    expect(MessageUtils.parseLink("event:player,Вася,123,50%")).toEqual(["player", "Вася", "123", "50%"]);
    expect(MessageUtils.parseLink("fate,7")).toEqual(["fate", "7"]);
  });
});

describe("outside text in spans and links", () => {
  // It holds no dash or span character, so it remains one argument even without spanArg and tests
  // the escaping alone.
  const hostile = "<img src=x onerror=alert(1)>";

  it("escapes a hostile player name in the label and carries it intact in the link", () => {
    const html = MessageUtils.formatString("@{" + hostile + "-42||PLAYER}");
    expect(html).not.toMatch(/<img/i);
    // The link field holds the decoded name, not its entities, so a reader of the link gets the
    // name as it was given.
    expect(shown(html)).toEqual({ text: hostile, links: [["player", hostile, "42"]] });
  });

  it("keeps a name with dashes and markup one argument through spanArg", () => {
    const name = "Вася-Пупкин<b>|x}";
    // spanArg writes the dash, bar and brace as entities, so the span parser finds no separator in
    // the name; they are decoded again for the link field.
    const html = MessageUtils.formatString(
      spanOf(SpanType.PLAYER, MessageUtils.spanArg(name), 42) + " пишет",
    );
    expect(html).not.toContain("<b>");
    expect(shown(html)).toEqual({ text: name + " пишет", links: [["player", name, "42"]] });
  });

  it("does not escape a caller's escaping twice", () => {
    const html = MessageUtils.formatString("@{&lt;b&gt;-42||PLAYER}");
    // The "&" of an existing entity is not escaped again; otherwise the player would read
    // "&lt;b&gt;".
    expect(shown(html).text).toBe("<b>");
  });

  it("builds the sender link of a chat line with an escaped name and encoded fields", () => {
    const html = MessageUtils.getSendPlayerStr([hostile, 1001, "a,b", 3, 4, 5, 6, 7]);
    expect(shown(html)).toEqual({
      text: hostile,
      links: [["player", hostile, "1001", "a,b", "3", "4", "5", "6", "7"]],
    });
  });

  it("ignores private markers smuggled into a text", () => {
    // These two characters mark expanded markup between passes, so formatString strips them from
    // its input first. The "<b>" stays, since text outside spans is taken as markup.
    expect(MessageUtils.formatString("\ue000<b>\ue001@{x-1||RED}")).toBe("<b><font color='#ff0000'>x</font>");
  });
});

describe("configuration spans", () => {
  const itemLink = (fields: string, inner: string) => `<a href='event:itemid,${fields}'><u>${inner}</u></a>`;

  // Arguments 3 and 4 come before the item type in the link, so "x-1001-0-7-9" gives "7,9,1001".
  // With both missing, two empty fields keep the type in third place.
  it.each([
    ["no link with two arguments", "@{x-1001||ITEM}", "<font color='#54ddff'>【Меч】</font>"],
    [
      "the level inside the bracket, missing link fields kept empty",
      "@{x-1001-5||ITEM}",
      "<font color='#54ddff'>" + itemLink(",,1001", "【Меч+5】") + "</font>",
    ],
    [
      "level 0 shows no suffix",
      "@{x-1001-0-7-9||ITEM}",
      "<font color='#54ddff'>" + itemLink("7,9,1001", "【Меч】") + "</font>",
    ],
    [
      "quality 8: +N after the bracket, no wrapper",
      "@{x-1008-5-7-9||ITEM}",
      itemLink("7,9,1008", multi("【Меч】") + "+5"),
    ],
    ["quality 8 without a link is drawn multi-coloured too", "@{x-1008||ITEM}", multi("【Меч】")],
  ])("item: %s", (_label, input, output) => {
    expect(MessageUtils.formatString(input)).toBe(output);
  });

  it("drops the whole message when an item type is missing", () => {
    expect(MessageUtils.formatString("Вы получили @{x-9999-1-2-3||ITEM} от @{босса-#FF0000||COLOR}")).toBe(
      "",
    );
    // Every plain object inherits "constructor", so the row lookup accepts own keys only and
    // treats this id as missing.
    expect(MessageUtils.formatString("@{x-constructor-1||ITEM} a")).toBe("");
  });

  // 1040012 is kind 104, so its name comes from row 1040001 and its level is 12. 1030005 is kind
  // 103 and is looked up as it stands. Kind 105 has no first row here, so the id itself is shown.
  it.each([
    ["1040012-3", 2012, "【РубинLv12】 x3"],
    ["1040012-3", 0, "【Рубин】"],
    ["1030005-2", 2012, "【СапфирLv5】 x2"],
    ["1050003-1", 2012, "1050003"],
  ])("gem %s on channel %i", (content, channel, output) => {
    expect(MessageUtils.formatString("@{" + content + "||GEM}", channel)).toBe(output);
  });

  // A missing fate, card or soul row empties only its own span, unlike an item. HIDE also gives an
  // empty result and vanishes, while PEARLESS without argument 1 gives none at all, so its span
  // stays as written.
  it.each([
    ["@{7||FATE}", "<font color='#e477ff'><a href='event:fate,7'><u> Судьба</u></a></font>"],
    ["@{8||FATE}", ""],
    ["@{5||CARD}", "<font color='#fc9010'> Карта</font>"],
    ["@{6||CARD}", ""],
    ["@{9||FIGHTSOUL}", "<font color='#FFFF00'>Душа</font>"],
    ["@{1||FIGHTSOUL}", ""],
    ["@{Имя-2||QUALITY}", "<font color='#54ddff'>【Имя】</font>"],
    ["@{Имя||QUALITY}", "<font color='#e2e2e2'>【Имя】</font>"],
    ["@{Стоп||RED}", "<font color='#ff0000'>Стоп</font>"],
    ["@{4-a-b-c||PEARLESS}", "<font color='#fc9010'>-a-c-</font>"],
    ["@{4||PEARLESS}", "@{4||PEARLESS}"],
    ["a@{что угодно||HIDE}b", "ab"],
  ])("%s", (input, output) => {
    expect(MessageUtils.formatString(input)).toBe(output);
  });
});
