/*
 * Checks how skill ids become cells in a box and which tip a click on a cell opens. The first test
 * replaces the shared tip opener with a spy and looks at placement; the second lets the beast's
 * own tip open and reads its texts, which come from the `skillbase` row set up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, getStage } from "../../../../platform/engine/index";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../../../bundles/features";
import { beastSkillTip, fillSkills } from "./BeastForm";
import { GodAnmSkillTip } from "./GodAnmSkillTip";
import "./index";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { SkillCells } from "../../ui/beast/SkillCells";

let h: Harness;

beforeEach(() => {
  h = Harness.boot({
    tables: { skillbase: { "7": { id: 7, name: "Удар дракона", desc: "Добивает цель." } } },
  });
  installPorts(logics);
});

afterEach(() => {
  // The spy sits on the shared `RuntimeCell` class and would otherwise outlive its test.
  vi.restoreAllMocks();
  h.dispose();
});

describe("skill cells of the companion pages", () => {
  it("places one cell per good id, replacing the last ones, each opening the skill's tip", () => {
    const opened = vi.spyOn(RuntimeCell, "openSkillTip").mockReturnValue(true);
    const box = new Box();
    getStage().addChild(box);
    SkillCells.fill(box, [1, 2]);
    // 0, -1 and 7.5 are dropped before placement, so 5 and 6 stand at x 0 and 100 without gaps.
    // The cells of the first call are gone.
    const cells = SkillCells.fill(box, [0, 5, -1, 7.5, 6]);
    expect(box.children.map((c) => c.name)).toEqual(["skill_5", "skill_6"]);
    expect(cells.map((c) => c.x)).toEqual([0, 100]);
    cells[1]!.event("click");
    expect(opened.mock.calls).toEqual([[6, cells[1]]]);
    box.destroy();
  });

  it("opens the beast's own tip on a beast skill, drawn from the skill's row", async () => {
    const box = new Box();
    getStage().addChild(box);
    fillSkills(box, [7]);
    box.children[0]!.event("click");
    await h.settle();
    const tip = Common.tipsManager.getTips(GodAnmSkillTip)!;
    expect(beastSkillTip(7)).toMatchObject({ skill: 7, name: "Удар дракона", effect: "Добивает цель." });
    expect([tip.__txtName.text, tip.__htmlDesc.innerHTML]).toEqual([
      "Удар дракона",
      "Эффект активации:<br>Добивает цель.",
    ]);
    box.destroy();
  });
});
