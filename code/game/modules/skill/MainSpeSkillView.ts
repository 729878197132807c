import { ClassRegistry, Image, type Label, type Node, type Sprite } from "../../../../platform/engine/index";
import { FrameworkEvent, Common, G, Game, StringUtils, ViewBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable as S } from "./SkillStringTable";
import { SkillUtils } from "./SkillUtils";

/** The main screen's layout of one special-skill button. */
const BUTTON_LAYOUT = "ui.modules.mainscreen.MainSpeSkillViewUI";
const BUTTON_W = 200;

/** The controls of that layout the bar fills. */
type SpeButton = Node & {
  __imgFrame: Image;
  __imgName: Image;
  __spCd: Sprite;
  __txtTime: Label;
  __txtGift: Label;
  __txtGm: Label;
  skillId?: number;
  icon?: Image;
};

/**
 * The special skill bar: one button per special skill owned or on trial, each from the main
 * screen's `MainSpeSkillView` layout, with the skill's name picture, icon, cooldown pie, the
 * trial minutes left ("Осталось времени тестирования: %1 мин."), the gift caption while on trial,
 * and the GM notice while the GM level is below 2. A touch uses the skill; an ended trial hides it.
 */
export class MainSpeSkillView extends ViewBase {
  private buttons: SpeButton[] = [];
  private task = 0;

  constructor() {
    super();
    this.name = "MainSpeSkillView";
    this.mouseThrough = true;
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.skillinfochange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.gmLevChange, this, this.refresh);
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this.place);
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.skillinfochange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.gmLevChange, this, this.refresh);
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this.place);
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    super.onDisable();
  }

  /** Special skills shown: owned, or on a trial with time left. */
  shownSkills(): number[] {
    const logic = SkillLogic.inst();
    if (!logic) return [];
    return logic.specials
      .filter((s) => s.trialMinutes <= 0 || logic.trialMinutesLeft(s.id) > 0)
      .map((s) => s.id);
  }

  refresh(): void {
    if (this.destroyed) return;
    const ids = this.shownSkills();
    const Layout = ClassRegistry.get(BUTTON_LAYOUT) as (new () => SpeButton) | undefined;
    while (this.buttons.length > ids.length) this.buttons.pop()!.destroy();
    while (Layout && this.buttons.length < ids.length) {
      const b = new Layout();
      b.name = "speSkill";
      const icon = new Image();
      icon.name = "icon";
      icon.size(96, 96);
      b.addChild(icon);
      b.icon = icon;
      b.on("click", this, () => this.use(b.skillId ?? 0));
      this.addChild(b);
      this.buttons.push(b);
    }
    this.buttons.forEach((b, i) => this.drawButton(b, ids[i]!, i));
    this.size(ids.length * BUTTON_W, 220);
    this.place();
  }

  private drawButton(b: SpeButton, id: number, i: number): void {
    b.skillId = id;
    b.x = i * BUTTON_W;
    // The button's scene may still be loading; the next second's redraw fills it.
    if (!b.__imgName) return;
    const logic = SkillLogic.inst()!;
    const trial = logic.trialMinutesLeft(id);
    const gm = (Number(G.Logics.commonLogic.general.gmlev) || 0) >= 2;
    b.__imgName.skin = "mainscreen/speskill/img_speskill_name_" + id + ".png";
    if (b.icon) {
      b.icon.skin = SkillUtils.iconUrl(id);
      b.icon.pos(b.__imgFrame.x + 12, b.__imgFrame.y + 12);
    }
    // The running text is longer than the layout's sample: give it the button's width.
    b.__txtTime.x = 0;
    b.__txtTime.width = BUTTON_W;
    // Two lines at the full size, not one line's height shrunk to hold both.
    b.__txtTime.height = 44;
    b.__txtTime.wordWrap = true;
    b.__txtTime.fontSize = 16;
    b.__txtTime.text = trial > 0 ? StringUtils.format(S.STRING[18], trial) : "";
    b.__txtGift.visible = trial > 0;
    b.__txtGm.visible = !gm;
    const cd = logic.cooldowns.left(id, SkillUtils.def(id)?.cd ?? 0);
    b.__spCd.clearGraphics();
    if (cd > 0) b.__spCd.drawPie(0, 0, 60, -90, -90 + 360 * cd, "#cccccc");
  }

  private use(id: number): void {
    const logic = SkillLogic.inst();
    if (!id || !logic?.canUseSpecial(id)) return;
    if (logic.useSkill(id)) this.refresh();
  }

  private tick(): void {
    const before = this.buttons.length;
    const logic = SkillLogic.inst();
    // A trial that ran out leaves the bar, and the server is asked what stands now.
    if (logic && this.shownSkills().length < before) logic.query();
    this.refresh();
  }

  place(): void {
    // Right side, above the skill bar.
    this.pos(Math.max(0, Game.viewWidth - this.width - 160), Math.max(0, Game.viewHeight - 90 - 130 - 230));
  }
}

export const placeBarsLink: (typeof SkillLogic.links)["placeBars"] = (() => {
  let spe: MainSpeSkillView | null = null;
  return () => {
    if (!Game.isInit) return;
    if (!spe || spe.destroyed) Game.mainLayer.addChild((spe = new MainSpeSkillView()));
    placeSkillBar?.();
  };
})();

/** Set by the skill bar's file. */
export let placeSkillBar: (() => void) | null = null;
export function setSkillBarPlacer(fn: () => void): void {
  placeSkillBar = fn;
}
