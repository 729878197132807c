/*
 * Exercises the rich-text label from markup to result: spans are expanded when text is set or
 * appended, links report their target, and style settings reach the measured height. Most cases
 * build a label directly and read back its markup, its parsed runs or what the link handler
 * received. The first case creates it through a layout instead, and the last one through the
 * default system tip, which shows that both end up with the game's class.
 */
import { CellKinds } from "./layout/cellKinds";
import { describe, expect, it } from "vitest";
import { ClassRegistry, LayoutBuilder, lineHeightOf, Node, Tween } from "../../../platform/engine/index";
import { MessageLogicPort } from "../../../platform/framework/index";
import { MessageUtils } from "../registries/MessageUtils";
import { HTMLDivCustom } from "./HTMLDivCustom";

/** The texts of a label's runs, in order. */
const runs = (div: HTMLDivCustom) => div.parsed.paragraphs.flat().map((r) => (r.img ? "[img]" : r.text));

describe("HTMLDivCustom", () => {
  it("is created for layouts that name it as runtime", () => {
    const owner = new Node() as Node & { __divTitle?: unknown };
    LayoutBuilder.buildView(owner, {
      type: "Box",
      child: [{ type: "HTMLDivElement", props: { var: "__divTitle", runtime: CellKinds.HTMLDivCustom } }],
    });
    // The class registers itself when its module loads, so the import at the top is enough for the
    // layout builder to find it.
    expect(ClassRegistry.get(CellKinds.HTMLDivCustom)).toBe(HTMLDivCustom);
    expect(owner.__divTitle).toBeInstanceOf(HTMLDivCustom);
  });

  it.each([
    [
      "a text with a span is expanded",
      "Получено @{5-#00FF00||COLOR}",
      "Получено&nbsp;<font color='#00FF00'>5</font>",
    ],
    [
      "a text without a span stays as given",
      "<font color='#ff0000'>a b</font> c",
      "<font color='#ff0000'>a b</font> c",
    ],
  ])("%s", (_label, input, html) => {
    // Both setters must give the same markup. Once a span is present the whole text is
    // reformatted, so the blank outside it becomes "&nbsp;"; without a span the blanks stay.
    const div = new HTMLDivCustom();
    div.innerHTML = input;
    expect(div.innerHTML).toBe(html);
    div.text = input;
    expect(div.innerHTML).toBe(html);
  });

  it("expands only the part that is appended", () => {
    const div = new HTMLDivCustom();
    div.innerHTML = "a ### b";
    // The blanks already in the label stay plain, which shows that the old text does not go
    // through the formatter again. The 2 in the span picks the colour of quality 2, #54ddff.
    div.appendHTML("@{x-2||COLOR}");
    expect(div.innerHTML).toBe("a ### b<font color='#54ddff'>x</font>");
  });

  it("expands gem spans for its channel", () => {
    const div = new HTMLDivCustom();
    // Set before the markup, because the spans are expanded at assignment with the channel of that
    // moment; a later change does not redo them.
    div.channel = 2012;
    div.innerHTML = "@{1050003-2||GEM}";
    expect(div.innerHTML).toBe("1050003");
  });

  it.each([
    [
      "an event link gives its fields",
      "@{Нажмите, тут -30201-5||DLG}",
      ["dlg", "Нажмите, тут ", "30201", "5"],
    ],
    ["another link gives its target as written", "<a href='page/help'>x</a>", ["page/help"]],
  ])("%s to the link handler", (_label, input, fields) => {
    const div = new HTMLDivCustom();
    const got: string[] = [];
    // The array is its own handler: `push` runs on it, so each press adds the link text it was
    // given.
    div.setLinkHandler(got, got.push);
    div.innerHTML = input;
    expect(div.clickLink(0)).toBe(true);
    expect(got).toHaveLength(1);
    // The label has cut off "event:" by now, so parsing starts at the "dlg" field; a plain target
    // comes back as a single field.
    expect(MessageUtils.parseLink(got[0])).toEqual(fields);
  });

  it("shows a hostile name as text, never as a picture", () => {
    const div = new HTMLDivCustom();
    div.innerHTML = "@{<img src=x onerror=alert(1)>-42||PLAYER}";
    // One text run and no "[img]": the tag inside the name is shown literally, its blanks as
    // no-break spaces, and the trailing 42 is not shown.
    expect(runs(div)).toEqual(["<img\u00a0src=x\u00a0onerror=alert(1)>"]);
  });

  it("takes its style and measures the height of its content", () => {
    const div = new HTMLDivCustom();
    div.setStyle({ fontSize: 20, color: "#ffffff", leading: 6, wordWrap: false, stroke: 2, width: 300 });
    expect([
      div.style.fontSize,
      div.style.color,
      div.style.leading,
      div.style.wordWrap,
      div.style.stroke,
    ]).toEqual([20, "#ffffff", 6, false, 2]);
    expect(div.width).toBe(300);
    div.innerHTML = "a<br/>b";
    // Two lines have one gap between them, so the leading of 6 counts once. With no height set,
    // the label is as tall as its content.
    expect(div.contentHeight).toBe(2 * lineHeightOf(20) + 6);
    expect(div.height).toBe(div.contentHeight);
  });
});

describe("the default system tip", () => {
  it("floats its text through the game's rich-text label, so colour spans are expanded", () => {
    const host = new Node();
    const port = new MessageLogicPort();
    port.host = host;
    port.showSystemTips("Получено @{50 опыта-#00FF00||COLOR}");
    // The text lies on a plate of its own.
    const plate = host.children[0]!;
    const tip = plate.getChildByName("systemTipText") as HTMLDivCustom;
    expect(tip).toBeInstanceOf(HTMLDivCustom);
    expect(runs(tip).join("")).not.toContain("@{");
    // The match stops after 50, leaving open how the blank that follows is written.
    expect(tip.innerHTML).toContain("<font color='#00FF00'>50");
    // Ends the animations of the plate, so none goes on running after the test.
    Tween.clearAll(plate);
  });
});
