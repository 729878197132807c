/*
 * Checks the respawn texts and panels against the real feature. The scenes are preloaded and a
 * stub stands in for the item picture; the feature is then registered once, before the first case
 * runs. The text cases format entries of the string table directly, while the panel cases
 * construct each screen and walk its node tree for labels, digits and the stub.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { beforeAll, describe, expect, it } from "vitest";
import type { Text } from "../../../../platform/engine/index";
import { Box, FontClip, type Node } from "../../../../platform/engine/index";
import { features, G, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { preloadScenes, stubRuntime, treeNodes } from "../../../../test/harness/sceneFixtures";
import { feature } from "./index";
import { ReBoinInwildPanel } from "./ReBoinInwildPanel";
import { RebornStringTable as T } from "./RebornStringTable";
import { RebornView } from "./RebornView";

/**
 * An empty subclass, so that `instanceof` can tell the item picture from the other boxes of the
 * wild-map panel.
 */
class ItemImgStub extends Box {}
preloadScenes("modules/reborn/RebornInwildPanel", "modules/reborn/RebornPanel", "modules/reborn/RebornView");
beforeAll(() => {
  // The item feature registers the real picture render.
  stubRuntime(CellKinds.ItemImgRender, ItemImgStub);
  features.register(feature);
});

/**
 * A node's `label` wins over its `text`; a node with neither yields undefined, which the
 * containment checks below tolerate.
 */
const texts = (n: Node) =>
  treeNodes(n).map((c) => (c as { label?: string; text?: string }).label ?? (c as Text).text);

describe("RebornStringTable", () => {
  it("keeps the blanks of the free-respawn line", () => {
    expect(StringUtils.format(T.REBORN_FREE_TIMES, 0)).toBe(
      "<font color= '#fc9010'> Бесплатных воскрешений: </font><font color= '#6bff1b'>0</font>",
    );
  });

  // The name passes through `spanArg` before it is put into the text: dashes and angle brackets
  // must come out as entities inside the one red span, with no `@{` left unresolved.
  it.each([
    ["a plain name", "Ведьмак", "Ведьмак"],
    ["a name with dashes", "Вол-ко-дав", "Вол&#45;ко&#45;дав"],
    ["markup in a name", "<b>x</b>", "&lt;b&gt;x&lt;/b&gt;"],
  ])("colours the killer's name whole for %s", (_name, killer, shown) => {
    const html = MessageUtils.formatString(StringUtils.format(T.KILLED_STRING, MessageUtils.spanArg(killer)));
    expect(html).toContain("<font color='#FF0000'>[" + shown + "]</font>");
    expect(html).not.toContain("<b>");
    expect(html).not.toContain("@{");
  });

  it("keeps its quirks and lists", () => {
    expect(T.REBORN_ITEM_NOTENOUGH).toBe("Нажмите, чтобы закрыть");
    expect(T.BTNWORD).toEqual([
      "Воскрешение в городе",
      "Воскрешение в точке воскрешения",
      "Случайное воскрешение",
    ]);
    expect(T.REBORNTEXT).toHaveLength(2);
    expect(T.TIPS.split("<br/>")).toHaveLength(3);
    // Static fields are enumerable, so a text added to or removed from the table changes this
    // count and the number below has to follow.
    const members = Object.keys(T).filter((k) => k !== "prototype" && k !== "length" && k !== "name");
    expect(members).toHaveLength(16);
  });
});

describe("respawn panels", () => {
  it("are published and built from their scenes", () => {
    expect(G.ReBoinInwildPanel).toBe(ReBoinInwildPanel);
    expect(G.ui.modules.reborn.RebornInwildPanelUI).toBeDefined();
    const wild = new ReBoinInwildPanel();
    expect(wild._viewCreated).toBe(true);
    expect(texts(wild)).toEqual(
      expect.arrayContaining(["Воскрешение на месте", "Воскрешение в точке воскрешения"]),
    );
    // The first clip found in the tree; "00" is what it shows on a newly built panel, before any
    // fall was reported.
    const digits = treeNodes(wild).find((n) => n instanceof FontClip) as FontClip;
    expect([digits.skin, digits.value]).toEqual(["reborn/img_sz_11.png", "00"]);
    expect(treeNodes(wild).some((n) => n instanceof ItemImgStub)).toBe(true);
    expect(texts(new G.RebornPanel())).toContain("Воскрешение");
    expect(texts(new RebornView())).toContain("Воскрешение возвращением в город");
  });
});
