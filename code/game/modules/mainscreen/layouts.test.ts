/*
 * Checks that the main screen's layouts can be looked up by their registered names and come up
 * with the controls and fixed texts that other code relies on. A table drives one test per layout:
 * the class is fetched from the registry, built, put on the main layer and awaited until its scene
 * is there, and only then are its controls read. The harness is booted before each test, and the
 * views made are kept in a shared list so that they can be destroyed before it is disposed of.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, ClassRegistry, type Label, type View } from "../../../../platform/engine/index";
import { Game } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../ui/RollNumView";
import "./index";

let h: Harness;
/**
 * Views built by the running test; each is pushed right after construction, so a failed
 * expectation later on still leaves it to be destroyed.
 */
const made: View[] = [];
beforeEach(() => {
  h = Harness.boot({ login: false });
});
afterEach(() => {
  // `splice(0)` hands over the views and empties the list in one step, so the next test starts
  // with none. It runs before `dispose`, while the harness the views were built under is still up.
  for (const v of made.splice(0)) v.destroy();
  h.dispose();
});

/** Full registered name → controls the layout must give its class, fixed texts where it has them. */
const LAYOUTS: [string, string[], Record<string, string>?][] = [
  [
    "ui.modules.mobilemain.MobileMainViewUI",
    ["__imgLife", "__realmgross", "__htmlLabel", "__btnEasy", "__progExp"],
  ],
  ["ui.modules.mobilemain.MobileMainBigViewUI", ["__tabChannel", "__txtInput", "__htmlMsg", "__btnSend"]],
  ["ui.modules.mainscreen.DemonSoulUpTipsViewUI", ["__imgBubble"]],
  ["ui.modules.mainscreen.hintDialogUI", ["__list", "__btnOther"]],
  [CellKinds.HintRenderUI, ["__btnHint", "__imgSelect"]],
  ["ui.modules.mainscreen.HintViewUI", ["__hint"]],
  [CellKinds.MainSkillRenderUI, ["__sp", "__icon", "__text", "__graySprite", "__pie"]],
  ["ui.modules.mainscreen.MainSkillViewUI", ["__list"]],
  [
    "ui.modules.mainscreen.MainSpeSkillViewUI",
    ["__spCd", "__txtTime"],
    { __txtGift: "Подарок за первый депозит", __txtGm: "GM 2 ур. активирует полноэкранные навыки" },
  ],
  [
    "ui.modules.mainscreen.MainStatusButtonViewUI",
    ["__btn1", "__btn7", "helperRuning"],
    { __txtOwner: "Захват собственности" },
  ],
  [
    "ui.modules.mainscreen.MainStatusViewUI",
    ["__imgLife", "__realmgross", "__imglock", "__progExp", "__btnChat"],
  ],
  [
    "ui.modules.mainscreen.MainTargetDialogUI",
    ["__tab", "__list", "__btnClose"],
    { __txtSwitch: "Перекл. режим" },
  ],
  [CellKinds.MainTargetRenderUI, ["__txtName", "__imgHead"], { __btnCall: "Вызов" }],
  [
    "ui.modules.mainscreen.MaxLevelTipsViewUI",
    ["__btnClose"],
    { __txtTitle: "Вы достигли макс. уровня на сегодня!", __txtTotalTitle: "Текущий итог:" },
  ],
  ["ui.modules.mainscreen.MobileSwitchViewUI", ["__btn1", "__btn2", "__btn3", "__imgRed"]],
  [
    "ui.modules.mainscreen.PackageTipsViewUI",
    ["__btnClose"],
    {
      __txtFull: "Рюкзак почти полон,",
      __txtLink: "Я хочу быстро переработать",
      __txtCard: "Серебряная карта позволяет быстро перерабатывать",
    },
  ],
  ["ui.modules.mainscreen.PackageTipsView1UI", ["__htmlText", "__btnClose"]],
  ["ui.modules.mainscreen.PowerUpdateRenderUI", ["__imgType", "__fclip"]],
  ["ui.modules.mainscreen.PowerUpdateViewUI", ["__fclipPower", "__rollNum"]],
  ["ui.modules.mainscreen.RealmShopDialogUI", ["__imgTitle", "__list", "__btnClose"]],
  [
    CellKinds.RealmShopRenderUI,
    [
      "__txtName",
      "__item",
      "__txtPrice",
      "__imgyb1",
      "__imgLine",
      "__txtPriceNow",
      "__imgyb2",
      "__limit",
      "__limitbuy",
      "__warnning",
    ],
    { __btn: "Купить" },
  ],
  ["ui.modules.mobilemain.MobileDemonSoulUpTipViewUI", [], { __txtTip: "Улучшить Артефакт" }],
  ["ui.modules.mobilemain.MobileFunViewUI", ["__btnArrow", "__panel"]],
  ["ui.modules.mobilemain.MobileHintDialogUI", ["__list"]],
  [CellKinds.MobileHintRenderUI, ["__btnHint", "__imgSelect", "__imgGold"]],
  [
    "ui.modules.mobilemain.MobilePackageTipViewUI",
    [],
    { __txtTip: "Не хватает места в рюкзаке!", __txtLink: "Переработать сейчас>" },
  ],
  ["ui.modules.mobilemain.MobileSpViewUI", ["__btn1", "__btn2"]],
  ["ui.modules.mobilemain.MobileTaskViewUI", ["__imgFrame", "__btn1", "__btn4"]],
];

describe("the main screen's layouts", () => {
  // Each row is spread into the arguments, and `%s` takes the name. A row with two entries leaves
  // `texts` undefined, so the default `{}` applies and the text loop does nothing.
  it.each(LAYOUTS)(
    "%s resolves by its full name and builds its controls",
    async (name, controls, texts = {}) => {
      // The cast checks nothing, so the lookup result is tested to be a function before `new` is
      // called on it.
      const cls = ClassRegistry.getByPath(name) as (new () => View) | undefined;
      expect(cls).toBeTypeOf("function");
      const v = new cls!();
      made.push(v);
      Game.mainLayer.addChild(v);
      // Scene files come from disk: wait by the wall clock, so a loaded machine only slows it.
      const until = Date.now() + 20_000;
      // Ends on whichever comes first, the built view or the deadline; a view that never builds
      // then fails on the next line.
      while (!v._viewCreated && Date.now() < until) await h.settle(1);
      expect(v._viewCreated).toBe(true);
      const self = v as unknown as Record<string, unknown>;
      // A control may be a field of the view or only findable in its tree; the search runs when
      // the field is null or undefined. The second argument of `expect` puts the control's name in
      // the failure message.
      for (const c of controls) expect(self[c] ?? h.find(v, c), c).toBeTruthy();
      for (const [c, text] of Object.entries(texts)) {
        const ctrl = self[c];
        // A button keeps its caption in `label`, other controls here in `text`: `__btnCall` is
        // compared either way with "Вызов".
        expect(ctrl instanceof Button ? ctrl.label : (ctrl as Label).text, c).toBe(text);
      }
    },
  );

  it("the target dialog's tab bar carries the two kinds", async () => {
    const cls = ClassRegistry.getByPath("ui.modules.mainscreen.MainTargetDialogUI") as new () => View;
    const v = new cls();
    made.push(v);
    await h.until(() => !!v._viewCreated);
    // The labels are one string with a comma between the tabs, so the space after the comma counts
    // in the comparison.
    expect((v as unknown as { __tab: { labels: string } }).__tab.labels).toBe("Монстр, игрок");
  });
});
