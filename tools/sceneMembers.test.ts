import { readFileSync } from "node:fs";
import { describe, expect, expectTypeOf, it } from "vitest";
import type { Button, HTMLDivElement, Image, Label } from "../platform/engine/index";
import type { RenderBase, SceneMembersOf } from "../platform/framework/index";
import type { HTMLDivCustom } from "../code/game/ui/HTMLDivCustom";
import { renderSceneMembers, SCENE_MEMBERS_FILE } from "./sceneMembers";

describe("generated scene members", () => {
  // Loading every bundle takes a while beside the whole suite.
  it("are what the generator writes from the scene files now", { timeout: 60_000 }, async () => {
    const now = await renderSceneMembers((file) => import(file));
    const fresh = readFileSync(SCENE_MEMBERS_FILE, "utf8") === now;
    expect(fresh, "a scene file changed: run `npm run scene-members` (the build runs it)").toBe(true);
  });

  it("type a scene-file layout's members by control, shared control and cell base", () => {
    type Fast = SceneMembersOf<"modules/remind/FastUseView">;
    expectTypeOf<Fast["__btnUse"]>().toEqualTypeOf<Button>();
    expectTypeOf<Fast["__imgBg"]>().toEqualTypeOf<Image>();
    // A cell of a feature is typed by the nearest base the shared layer can import.
    expectTypeOf<Fast["__itemIcon"]>().toEqualTypeOf<RenderBase>();
    type Use = SceneMembersOf<"modules/common/ComItemUseDialog">;
    expectTypeOf<Use["__lblName"]>().toEqualTypeOf<Label>();
    expectTypeOf<Use["__htmlLimit"]>().toEqualTypeOf<HTMLDivCustom>();
    expectTypeOf<
      SceneMembersOf<"modules/rolecreat/CreatRoleName">["lblDesc"]
    >().toEqualTypeOf<HTMLDivElement>();
    // A path without a scene file gives no members.
    expectTypeOf<SceneMembersOf<"modules/none/Nothing">>().toEqualTypeOf<{}>();
  });
});
