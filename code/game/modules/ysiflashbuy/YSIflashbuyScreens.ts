/*
 * Draws the sale's beast with its skills on one side and the packs in a scrolling row on the
 * other, with a countdown below. The beast and the packs are constants of the protocol file, while
 * the counts bought and the end time come from the shared logic. Opening fills both lists, binds
 * the events, draws once and then calls query; the change event redraws the pack cells and the
 * time. A press on a cell's button goes straight to the logic with that cell's pack.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { FLASH_BEAST, FLASH_PACKS, type FlashPack } from "./protocol";
import { YSIflashbuyStringTable as S } from "./YSIflashbuyStringTable";
import { YSIflashbuyDialogUI, YSIflashbuyRenderUI, YSIflashbuySkillRenderUI } from "./ui/YSIflashbuyLayouts";
import { Game } from "../../../../platform/framework/index";

const logic = () => G.Logics.ysiFlashBuyLogic;

/** A skill of the sale's beast: its icon, name and description. */
export class YSIflashbuySkillRender extends YSIflashbuySkillRenderUI {
  override draw(): void {
    super.draw();
    const id = this.dataSource as number | null;
    if (!id) return;
    // A missing table or row is no error: the name and the description then come out empty.
    const row = (Game.jsons as { skillbase?: Record<string, { name?: string; desc?: string }> }).skillbase?.[
      String(id)
    ];
    this.__skill.dataSource = { id };
    // The field takes HTML, so the text is escaped to show signs such as < as they are.
    this.__skillname.innerHTML = StringUtils.escapeHtml(row?.name ?? "");
    this.__itemtxt1.innerHTML = StringUtils.escapeHtml(row?.desc ?? "");
  }
}

/** A pack: its name and badge, the skill it gives or an item in its place, two rewards, the jade button or the stamp. */
export class YSIflashbuyRender extends YSIflashbuyRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn2.off("click", this, this.onBuy);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const p = this.dataSource as FlashPack | null;
    if (!p) return;
    const l = logic();
    // Found by identity, which works because the dialog's list copies the array but keeps the same
    // pack objects. A cloned pack would give -1 and so empty pictures.
    const i = FLASH_PACKS.indexOf(p);
    this.__nameskin.skin = S.NAMEDSC[i] ?? "";
    this.__lblName.text = p.name;
    this.__dicountskin.skin = S.DISCOUNTSTR[i] ?? "";
    // Skill and item share one place in the cell. Pack 1 has skill 0, so the skill and its frame
    // are hidden and item 272000003 is drawn there.
    this.__skill.visible = this.__skillbg.visible = p.skill > 0;
    this.__skill.dataSource = p.skill ? { id: p.skill } : null;
    this.__item3.visible = !p.skill;
    this.__item3.dataSource = p.skill ? null : itemRecord(p.item3, 1);
    this.__item1.dataSource = itemRecord(p.item1, 1);
    this.__item2.dataSource = itemRecord(p.item2, 1);
    this.__btn2.label = StringUtils.format(S.strs[0], p.jade ?? 0);
    // Bought out of the limit: with a limit of 1 this goes from 0/1 to 1/1.
    this.__labNum.text = StringUtils.format(S.strs[6], l.boughtOf(p), p.limit);
    const out = l.soldOut(p);
    this.__btn2.visible = !out;
    this.__over.visible = out;
  }

  private onBuy(): void {
    const p = this.dataSource as FlashPack | null;
    if (p) logic().buyJade(p);
  }
}

/** The beast flash sale (16200): the beast with its power and skills, its five packs in order, the time left. */
export class YSIflashbuyDialog extends YSIflashbuyDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnLeft, () => this.scroll(-1)],
      [this.__btnRight, () => this.scroll(1)],
    ],
    events: [listen(ModuleEvent.ysiflashbuychange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__lblBeast.text = "Бестия распродажи";
    this.__imgQuality.skin = "itembg/icon_bg_" + FLASH_BEAST.quality + ".png";
    this.__fontPower.value = String(FLASH_BEAST.power);
    this.__listSkill.itemRender = YSIflashbuySkillRender;
    this.__listSkill.array = [...FLASH_BEAST.skills];
    this.__list.itemRender = YSIflashbuyRender;
    // A copy, as the constant array is frozen.
    this.__list.array = [...FLASH_PACKS];
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    // Unbound before the lists are emptied, so no event or timer redraws a closing window.
    this.binds.off();
    this.__list.array = [];
    this.__listSkill.array = [];
    super.onDisable();
  }

  private scroll(by: number): void {
    this.__list.scrollTo(Math.max(0, Math.min(FLASH_PACKS.length - 1, this.__list.startIndex + by)));
  }

  private redraw(): void {
    this.__list.refresh();
    this.drawTime();
  }

  /** The time left in days, hours, minutes and seconds, each with its unit word. */
  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    if (!endAt) return void (this.__lblTime.text = "");
    // From here on endAt lies ahead, so the difference below is above zero.
    if (now >= endAt) return void (this.__lblTime.text = S.ENDED);
    // Part seconds are dropped. 90061 seconds split into 1 day, 1 hour, 1 minute and 1 second,
    // each unit taken from the remainder of the larger one.
    const s = Math.floor((endAt - now) / 1000);
    const parts = [
      Math.floor(s / 86400),
      Math.floor((s % 86400) / 3600),
      Math.floor((s % 3600) / 60),
      s % 60,
    ];
    // The unit words are matched by index, so their order must follow the parts. Two digits keep
    // the width steady: 5 becomes 05.
    const left = parts.map((n, i) => String(n).padStart(2, "0") + " " + S.SYS_TIME_TO_DDHHMMSS[i]).join(" ");
    this.__lblTime.text = StringUtils.format(S.strs[4], left);
  }
}
