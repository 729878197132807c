/*
 * Checks the two list cells of the map dialog: that they are found by run-time path, and what
 * their dataSource setters write to the parts. The feature is registered once for all tests, and
 * each test that needs a cell builds its own.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { beforeAll, describe, expect, it } from "vitest";
import { ClassRegistry, Clip, Label } from "../../../../platform/engine/index";
import { features, G, LayoutClasses } from "../../../../platform/framework/index";
import { feature } from "./index";
import { SmallMapNodeitem } from "./SmallMapNodeitem";
import { SmallMaptreeRender } from "./SmallMaptreeRender";

beforeAll(() => features.register(feature));

describe("map dialog list cells", () => {
  it("are inline map-top layouts reached by their run-time paths", () => {
    // Importing ./index has already filled ClassRegistry, through its loop over MAP_RENDERS.
    expect(ClassRegistry.getByPath(CellKinds.SmallMapNodeitem)).toBe(SmallMapNodeitem);
    expect(ClassRegistry.getByPath(CellKinds.SmallMaptreeRender)).toBe(SmallMaptreeRender);
    expect(G.ui.modules.maptop.SmallMapNodeitemUI.uiView.props).toMatchObject({ width: 198, height: 67 });
    expect(LayoutClasses.info(SmallMaptreeRender)).toMatchObject({
      registeredName: "ui.modules.maptop.SmallMaptreeRenderUI",
      type: "RenderBase",
    });
  });

  it("write a place's name as plain text", () => {
    const cell = new SmallMapNodeitem();
    expect(cell.getChildByName("selectBox")).not.toBeNull();
    expect(cell.__txtName).toBeInstanceOf(Label);
    expect([cell.__txtName.fontSize, cell.__txtName.color, cell.__txtName.wordWrap]).toEqual([
      18,
      "#f9da5f",
      true,
    ]);
    // The tags must come back unchanged, because the setter only passes the name through String().
    cell.dataSource = { name: "<i>Кузнец</i>" };
    expect(cell.__txtName.text).toBe("<i>Кузнец</i>");
  });

  it.each([
    [0, "maptop/clip_dt_npc.png", "__imgnpc"],
    [1, "maptop/clip_dt_csd.png", "__imgfly"],
    [2, "maptop/clip_dt_boss.png", "__imgboss"],
  ] as const)("show group %i with its title skin and icon", (group, skin, icon) => {
    const cell = new SmallMaptreeRender();
    cell.dataSource = { group, open: true };
    expect(cell.__name).toBeInstanceOf(Clip);
    expect(cell.__name.skin).toBe(skin);
    // Gathering every visible icon catches a second one left on as well as the right one left off.
    const icons = (["__imgnpc", "__imgfly", "__imgboss"] as const).filter((k) => cell[k].visible);
    expect(icons).toEqual([icon]);
    expect([cell.__imgdown.visible, cell.__imgup.visible, cell.__imgdown.rotation]).toEqual([
      true,
      false,
      90,
    ]);
    // These values come from the layout; the setter does not touch them, so they hold for each
    // group.
    expect([cell.__clipBg.clipY, cell.__imgboss.width, cell.__imgboss.height]).toEqual([3, 24, 25]);
  });
});
