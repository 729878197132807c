/*
 * Builds the plain and the boss target frames from their real scenes and checks what their node
 * trees hold. The scenes are loaded first, then one `beforeAll` stubs the reward group and
 * registers the feature, which also puts the frames on `G`. The tests share that registration and
 * read the trees through `treeNodes`, so they need no login or server.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { beforeAll, describe, expect, it } from "vitest";
import type { Image } from "../../../../platform/engine/index";
import { Box, HTMLDivElement, Label, type Node } from "../../../../platform/engine/index";
import { features, G } from "../../../../platform/framework/index";
import { preloadScenes, stubRuntime, treeNodes } from "../../../../test/harness/sceneFixtures";
import { BossBubbleView } from "./BossBubbleView";
import { feature } from "./index";
import { TargetBossView } from "./TargetBossView";

/**
 * An own subclass, so `instanceof` tells the reward group from the plain boxes in the tree.
 */
class AwardsStub extends Box {}
preloadScenes("modules/target/TargetView", "modules/target/TargetBossView", "modules/target/BossBubbleView");
beforeAll(() => {
  // The boss feature registers the real reward group.
  stubRuntime(CellKinds.TipsAwardItemsGroup, AwardsStub);
  features.register(feature);
});

/**
 * Nodes without a picture give undefined or an empty skin; the filter drops both, so the cast to
 * `Image` does no harm.
 */
const skins = (n: Node) =>
  treeNodes(n)
    .map((c) => (c as Image).skin)
    .filter(Boolean);

describe("target frames", () => {
  it("hold seven fill pictures in order, the first being the plain frame's", () => {
    expect(TargetBossView.FILL_SKIN_ARR).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => "img_gwxtyh_jdt" + i));
    // The index wraps round the seven pictures: 8 % 7 = 1, which is the second picture, `jdt2`.
    expect([TargetBossView.fillSkinOf(0), TargetBossView.fillSkinOf(8)]).toEqual([
      "target/img_gwxtyh_jdt1.png",
      "target/img_gwxtyh_jdt2.png",
    ]);
    const plain = new G.ui.modules.target.TargetViewUI();
    expect(plain.nameLabel).toBeInstanceOf(Label);
    expect(skins(plain)).toContain(TargetBossView.fillSkinOf(0));
  });

  it("build the boss frame with its rewards, bubble and owner line", () => {
    const boss = new TargetBossView();
    const nodes = treeNodes(boss);
    expect(nodes.some((n) => n instanceof AwardsStub)).toBe(true);
    expect(nodes.some((n) => n instanceof BossBubbleView)).toBe(true);
    expect(nodes.some((n) => n instanceof HTMLDivElement)).toBe(true);
    expect(nodes.map((n) => (n as Label).text)).toContain("Захват собственности");
    expect(skins(boss)).toEqual(
      expect.arrayContaining(["wildboss/img_sj_yd1.png", "world/targetboss/img_sz_fszl.png"]),
    );
    expect(G.TargetBossView).toBe(TargetBossView);
  });
});
