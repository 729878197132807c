import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { features, G } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RareBossAction as A, RareBossMessages as RM } from "./protocol";
import type { RareBossGroupRender } from "./RareBossView";

stubRuntime("code/game/modules/item/ui/ItemIconRender", class extends Box {});
const rare = await import("./index");
const acthall = await import("../acthallui/index");
const { RareBossView } = await import("./RareBossView");
const { RareBossDialog, RareBossRemindView } = await import("./RareBossScreens");

let h: Harness;
const boss = (id: number, respawn = 0n) => ({
  monsterId: id,
  name: "Б" + id,
  level: 10,
  respawn,
  tags: 0,
  mapId: 46252,
});
const groups = () =>
  h.feed(
    RM.groups as never,
    {
      action: A.QUERY,
      highTries: 20,
      mineTries: 5,
      blastOrders: 1000,
      restores: 0,
      spirit: 60,
      spiritNeed: 50,
      spiritDone: false,
      groups: [
        { group: 1, realm: 0, bosses: [{ ...boss(11), tags: 1 }, boss(12)] },
        { group: 21, realm: 0, bosses: [boss(21)] },
        { group: 3, realm: 2, bosses: [boss(31)] },
      ],
    } as never,
  );
const names = (v: InstanceType<typeof RareBossView>) => v.__boxGroups.children.map((c) => c.name);

beforeAll(() => {
  features.register(rare.feature);
  features.register(acthall.feature);
});
beforeEach(() => (h = Harness.boot()));
afterEach(() => h.dispose());

describe("the rare boss", () => {
  it("is bound to 11402 and opens its window holding the view", async () => {
    expect(DialogUtils._dialogs.get(F.RAREBOSS)).toBe(RareBossDialog);
    const dlg = await h.open(RareBossDialog);
    expect(dlg.view).toBeInstanceOf(RareBossView);
    expect(h.sentOf(RM.request.id).at(-1)?.values).toEqual({ action: A.QUERY, arg: 0 });
  });

  it("folds and unfolds a group on its header, with the arrows telling the state", () => {
    const v = new RareBossView();
    v.onEnable();
    groups();
    expect(names(v)).toEqual(["group1", "boss11", "boss12", "group21", "group3"]);
    const head = v.__boxGroups.children[0] as RareBossGroupRender;
    expect([head.__imgDown.visible, head.__imgUp.visible]).toEqual([true, false]);
    head.__btnBg.event("click");
    expect(names(v)).toEqual(["group1", "group21", "group3"]);
    const again = v.__boxGroups.children[0] as RareBossGroupRender;
    expect([again.__imgDown.visible, again.__imgUp.visible]).toEqual([false, true]);
    v.onDisable();
  });

  it("titles a group by its number in numerals, or by its realm picture", () => {
    const v = new RareBossView();
    v.onEnable();
    groups();
    const [, , , g21, g3] = v.__boxGroups.children as RareBossGroupRender[];
    expect([g21!.__imgNum.visible, g21!.__imgRealm.visible]).toEqual([true, false]);
    expect(g21!.__imgNum.value).toBe("21");
    expect([g3!.__imgNum.visible, g3!.__imgRealm.visible]).toEqual([false, true]);
    v.onDisable();
  });

  it("shows places 1-3 with a vacant one and the own place in the trace", () => {
    h.feed(
      RM.rank as never,
      {
        action: A.RANK,
        monsterId: 11,
        life: 50,
        ownerId: 0n,
        owner: "",
        list: [{ rank: 1, id: 5n, name: "Аня", value: 300n }],
      } as never,
    );
    const { rows, own } = G.Logics.rareBossLogic.rankView();
    expect(rows.map((r) => r.name)).toEqual(["Аня", "Свободно", "Свободно"]);
    expect(own.name).toBe("Мое место: нет в рейтинге");
  });

  it("asks before leaving the recommended level, tells refusals and the breakthrough state", () => {
    groups();
    const logic = G.Logics.rareBossLogic;
    expect([logic.leavesRecommended(boss(12)), logic.leavesRecommended(boss(21))]).toEqual([false, true]);
    expect(logic.spiritText()).toBe("Прогресс завершен, можно совершить прорыв духовного оружия");
    const tips = (G.Logics.messageLogic as unknown as { systemTips: string[] }).systemTips;
    for (const code of [1, 4])
      h.feed(RM.result as never, { action: A.RESULT, request: A.ENTER, code } as never);
    expect(tips.slice(-2)).toEqual(["Низкий предел или уровень, нельзя войти.", "Слишком далеко"]);
  });

  it("counts the reminder down in parentheses", () => {
    const r = new RareBossRemindView();
    r.onEnable();
    expect(r.__lblCount.text).toBe("(10s)");
    h.advance(3000);
    expect(r.__lblCount.text).toBe("(7s)");
    r.onDisable();
  });
});

describe("the activity hall's layouts", () => {
  it("name the controls its classes fill", () => {
    const row = new acthall.ActHallRenderUI();
    expect([row.width, row.height]).toEqual([610, 120]);
    expect(row.__selectBox.name).toBe("selectBox");
    expect([row.__imgSelectLine.parent, row.__ImgSelected.parent]).toEqual([
      row.__selectBox,
      row.__selectBox,
    ]);
    expect([row.__divTime.width, row.__divNeed.width, row.__imgBg.skin]).toEqual([
      554,
      521,
      "acthall/img_hddt_rd_1.png",
    ]);
    const icon = new acthall.ActHallIconViewUI();
    expect(icon.__lblRefresh.text).toBe("Обновлено");
    expect(new acthall.ActHallDialogUI().__btnJoin.label).toBe("Участвовать");
    expect(new acthall.ActHallEnterViewUI().__btnGo.label).toBe("Перейти");
  });
});
