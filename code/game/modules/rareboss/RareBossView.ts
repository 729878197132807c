/*
 * Draws the foldable boss list from the state that `rareBossLogic` holds and passes the player's
 * choices back to it. Enabling the view sends a query and draws at once from what the logic
 * already has; `RAREBOSS_CHANGE` and a one-second timer then run the same `refresh`. Each refresh
 * destroys the headers and rows and builds new ones, so nothing stored on a row outlasts it. The
 * selection therefore lives in the view, and the fold state in the logic.
 */
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { RAREBOSS_CHANGE, RareBossScreens, RareTag, type RareBoss, type RareGroup } from "./RareBossLogic";
import { RareBossGroupRenderUI, RareBossRenderUI, RareBossViewUI } from "./ui/RareBossUI";

/** The realm suffix picture of a group titled by realm instead of a number. */
const realmSkin = (realm: number) => "rareboss/img_rare_realm" + realm + ".png";

/** A group header: the number in numerals (or the realm picture with its suffix), the fold arrows. */
export class RareBossGroupRender extends RareBossGroupRenderUI {
  setGroup(g: RareGroup, unfolded: boolean): void {
    this.name = "group" + g.group;
    // A realm above 0 titles the group with pictures, otherwise the number is shown; both sets are
    // switched each time so they never appear together.
    const byRealm = g.realm > 0;
    this.__imgNum.visible = this.__imgMo.visible = this.__imgDao.visible = !byRealm;
    this.__imgRealm.visible = this.__imgSuffix.visible = byRealm;
    if (byRealm) {
      this.__imgRealm.skin = realmSkin(g.realm);
      this.__imgSuffix.skin = "rareboss/img_rare_suffix.png";
    } else this.__imgNum.value = String(g.group);
    this.__imgUp.visible = !unfolded;
    this.__imgDown.visible = unfolded;
    this.__btnWarning.visible = g.bosses.some(
      (b) => Number(b.respawn) === 0 && (b.tags & RareTag.RECOMMENDED) !== 0,
    );
  }
}

/** A boss entry: head, level, name, respawn time, tags. */
export class RareBossRender extends RareBossRenderUI {
  boss: RareBoss | null = null;

  /**
   * `now` comes from the caller, so the rows of one refresh are measured against the same server
   * time.
   */
  setBoss(b: RareBoss, now: number): void {
    this.boss = b;
    this.name = "boss" + b.monsterId;
    this.__txtName.text = b.name;
    this.__labelStep.text = b.level + " ур.";
    // Milliseconds until the respawn; zero or less, as with a respawn of 0, reads as already back.
    const left = Number(b.respawn) - now;
    this.__txtTime.text = left > 0 ? formatLeft(left) : "Обновлено";
    this.__txtTime.color = left > 0 ? "#e2ce93" : "#6bff1b";
    // Tags are independent bits: a value of 5 (1 + 4) shows the recommended and raised-rate marks
    // but not the top one.
    this.__imgTj.visible = (b.tags & RareTag.RECOMMENDED) !== 0;
    this.__imgMax.visible = (b.tags & RareTag.TOP) !== 0;
    this.__imgBL.visible = (b.tags & RareTag.RAISED_RATE) !== 0;
  }
}

/**
 * The rare boss view: the foldable groups (a tap on a header folds or unfolds its bosses), the
 * selected boss's facts and "Перейти", the counters, the improvement hint, shields and the
 * spirit-weapon breakthrough. Respawn times count down on the server clock.
 */
export class RareBossView extends RareBossViewUI {
  /**
   * Keeps the object from the list it was tapped in; later lists bring new objects, so rows are
   * matched by `monsterId`.
   */
  selected: RareBoss | null = null;
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(RAREBOSS_CHANGE, this, this.refresh);
    this.__btnGo.on("click", this, this.onGo);
    this.tick = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.__btnSpirit.on("click", this, this.onSpirit);
    G.Logics.rareBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(RAREBOSS_CHANGE, this, this.refresh);
    this.__btnGo.off("click", this, this.onGo);
    this.__btnSpirit.off("click", this, this.onSpirit);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    // Loops over a copy, so destroying a child cannot disturb the iteration.
    for (const c of [...this.__boxGroups.children]) c.destroy();
    super.onDisable();
  }

  private refresh(): void {
    const logic = G.Logics.rareBossLogic;
    const now = Common.timMgr.serverTime;
    for (const c of [...this.__boxGroups.children]) c.destroy();
    let y = 0;
    for (const g of logic.groups) {
      const open = logic.unfolded.has(g.group);
      const head = new RareBossGroupRender();
      head.setGroup(g, open);
      head.pos(0, y);
      head.__btnBg.on("click", this, () => logic.toggle(g.group));
      this.__boxGroups.addChild(head);
      // Headers take 64 and rows 94: a folded group followed by an open one with two bosses gives
      // 64 + 64 + 2 * 94 = 316, which becomes the box height.
      y += 64;
      if (!open) continue;
      for (const b of g.bosses) {
        const row = new RareBossRender();
        row.setBoss(b, now);
        row.pos(0, y);
        row.__imgSelect.visible = this.selected?.monsterId === b.monsterId;
        row.on("click", this, () => this.select(b));
        this.__boxGroups.addChild(row);
        y += 94;
      }
    }
    this.__boxGroups.height = y;
    const c = logic.counters;
    this.__lblMine.text = "Ост. попыток в алмазной шахте: " + c.mineTries + " раз";
    this.__htmlBlast.innerHTML = "Ост. мощных взрывных приказов: " + c.blastOrders;
    this.__imgRestoreRed.visible = c.restores > 0;
    this.__htmlHigh.innerHTML = StringUtils.format(FightStringTable.RAREBOSS[0], c.highTries);
    const sp = logic.spirit;
    // A need of 0 gives an empty bar instead of a division by zero, and 150 of 100 is capped at 1
    // while the label still reads 150/100.
    this.__barSpirit.value = sp.need > 0 ? Math.min(1, sp.value / sp.need) : 0;
    this.__lblSpirit.text = sp.value + "/" + sp.need;
    const line = logic.spiritText();
    this.__htmlSpirit.innerHTML = line
      ? StringUtils.escapeHtml(line)
      : StringUtils.format(FightStringTable.SpiritTip, "", "", "#6bff1b");
    // Without the `need > 0` test, 0 of 0 would count as complete and enable the button.
    this.__btnSpirit.disabled = !(sp.need > 0 && sp.value >= sp.need && !sp.done);
    this.__lblMap.text = this.selected ? String(this.selected.name) : "";
  }

  /**
   * The redraw destroys the very row whose tap led here.
   */
  private select(b: RareBoss): void {
    this.selected = b;
    this.refresh();
  }

  /** Enters the selected boss's map; leaving the recommended level asks first. */
  private onGo(): void {
    const b = this.selected;
    if (!b) return;
    const logic = G.Logics.rareBossLogic;
    // The callback keeps `b`, so confirming enters the boss chosen at the press even if the
    // selection has changed since. With no recommended boss in the list, nothing is asked.
    if (logic.leavesRecommended(b)) RareBossScreens.confirmLevel(() => sendOnto(this, () => logic.enter(b)));
    else sendOnto(this, () => logic.enter(b));
  }

  private onSpirit(): void {
    G.Logics.rareBossLogic.breakthrough();
  }
}

ClassRegistry.register("rareboss.RareBossGroupRender", RareBossGroupRender);
ClassRegistry.register("rareboss.RareBossRender", RareBossRender);
