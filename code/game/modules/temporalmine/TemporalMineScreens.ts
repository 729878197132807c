/*
 * Draws the mine's windows and list cells from the last state the logic holds, and turns clicks
 * into requests to the server. Data runs one way: an answer replaces the logic's state, the change
 * event calls draw on the open windows, and draw fills labels and lists, whose cells read their
 * own row. The windows keep no copy of the state; what they hold themselves is little more than a
 * timer handle and a tab number. Opening adds the listeners and then draws once from the state at
 * hand, and closing must undo that, or a closed window would go on redrawing.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { CellKinds } from "../../ui/layout/cellKinds";
import { MINE_REWARDS, MineAction as A, type MineDeposit, type MineLog } from "./protocol";
import {
  TemporalMineDialogUI,
  TemporalMineLogDialogUI,
  TemporalMineLogRenderUI,
  TemporalMineLootDialogUI,
  TemporalMineLootRenderUI,
  TemporalMineQualityDialogUI,
  TemporalMineQualityRenderUI,
  TemporalMineRenderUI,
  TemporalMineResultDialogUI,
} from "./ui/TemporalMineLayouts";
import { logLine, type TemporalMineLogic } from "./TemporalMineLogic";
import { TemporalMineStringTable as S } from "./TemporalMineStringTable";

const logic = (): TemporalMineLogic => G.Logics.temporalMineLogic;
/**
 * The quality is clamped to the pictures 0 to 4: a free place passes 0, and a quality of 7 would
 * show picture 4.
 */
const oreArt = (q: number) => `temporalmine/img_skkd_${Math.max(0, Math.min(4, q))}.png`;
/**
 * The colour is the text's first argument, before the two numbers. A count with tries left gets
 * #6bff1b, a used up one #ff4d4d: 1 of 2 is the first, 2 of 2 the second. Before the first state
 * both are 0, and since 0 < 0 is false that shows as used up.
 */
const count = (text: string, used: number, max: number) =>
  StringUtils.format(text, used < max ? "#6bff1b" : "#ff4d4d", used, max);

/** A dialog of the mine redraws on each answer while open. */
const follow = (d: { draw(): void }) => Common.evtMgr.listen(ModuleEvent.temporalminechange, d, d.draw);
/**
 * Takes the same owner and the same method as follow. Since draw is read from the object both
 * times, the two match; wrapping it in a new closure on either side would break the pairing.
 */
const unfollow = (d: { draw(): void }) => Common.evtMgr.cancel(ModuleEvent.temporalminechange, d, d.draw);

/** One deposit of the field: its ore, the own mark, the digging mark, the miner or "Ожидает добычи". */
export class TemporalMineRender extends TemporalMineRenderUI {
  /**
   * A null row is the free place the dialog puts at the head of the field: it gets picture 0, no
   * marks and the waiting text instead of a miner's name.
   */
  override draw(): void {
    super.draw();
    const d = this.dataSource as MineDeposit | null;
    this.__imgMine.skin = oreArt(d?.quality ?? 0);
    this.__imgMy.visible = !!d?.mine;
    this.__imgDig.visible = !!d?.digging;
    this.__lblName.text = d ? d.name : S.STRINGS[21];
    this.__lblQuality.text = d ? (S.ORENAME_BY_QUALITY[d.quality] ?? "") : "";
    this.__lblQuality.color = d ? (S.QUALITY_COLOR[d.quality] ?? "#ffffff") : "#ffffff";
    this.name = d?.mine ? "myMine" : "mine";
  }
}

/** The mine: the field, the own mining's time, income and count, and the ways to dig, plunder, read the log and collect. */
export class TemporalMineDialog extends stackedDialog(TemporalMineDialogUI) {
  /**
   * Handle of the one-second timer, -1 while the window is closed.
   */
  private tick = -1;
  override onEnable(): void {
    this.__list.itemRender = TemporalMineRender;
    this.__list.selectEnable = true;
    this.__list.selectHandler = new Handler(this, this.onPick);
    this.__btnDig.on("click", this, this.onDig);
    this.__btnLoot.on("click", this, this.onLoot);
    this.__btnLog.on("click", this, this.onLog);
    this.__btnCollect.on("click", this, this.onCollect);
    // The seconds are worked out from the server's time, so the label can run on without a new
    // state from the server. The timer redraws that label alone and leaves the list as it is.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    super.onEnable();
    follow(this);
    // follow brings later answers only, so the state already held has to be drawn here.
    this.draw();
  }
  override onDisable(): void {
    unfollow(this);
    this.__list.selectHandler = null;
    this.__btnDig.off("click", this, this.onDig);
    this.__btnLoot.off("click", this, this.onLoot);
    this.__btnLog.off("click", this, this.onLog);
    this.__btnCollect.off("click", this, this.onCollect);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__list.array = [];
    super.onDisable();
  }
  /**
   * Also runs before the first answer, when the state is null: the numbers fall back to 0 and the
   * field is the free place alone.
   */
  draw(): void {
    const s = logic().state;
    const field: (MineDeposit | null)[] = [...(s?.deposits ?? [])];
    // With no mining of one's own, a null goes in front of the deposits as the free place. It is a
    // marker as well as a blank cell: onPick starts a dig when it finds null.
    if (!s?.quality) field.unshift(null);
    // Ten places at most, the free one included: with ten deposits and no mining of one's own, the
    // last deposit is left out.
    this.__list.array = field.slice(0, 10);
    this.__lblDiamonds.text = String(s?.gainDiamonds ?? 0);
    this.__lblGold.text = String(s?.gainGold ?? 0);
    this.__htmlDigs.innerHTML = count(S.STRINGS[1], s?.digs ?? 0, s?.digMax ?? 0);
    this.__htmlVip.innerHTML = S.STRINGS[23];
    this.__btnCollect.visible = !!s?.quality;
    this.drawTime();
  }
  private drawTime(): void {
    // left() gives whole seconds and the formatter is passed milliseconds: 90 seconds go in as
    // 90000.
    this.__lblLeft.text = logic().state?.quality ? formatLeft(logic().left() * 1000) : "";
  }
  /**
   * A pick acts like a button: the free place leads to digging, the own deposit to the result
   * window, and another player's deposit does nothing here.
   */
  private onPick(i: number): void {
    const d = this.__list.array[i] as MineDeposit | null | undefined;
    // Clears the selection so that the same cell can be picked again. The row is read beforehand,
    // and should the change call this handler with -1, the row is undefined and neither branch
    // runs.
    this.__list.selectedIndex = -1;
    // Strictly null: undefined means there is no such row, and must not open the quality choice.
    if (d === null) this.onDig();
    else if (d?.mine) this.onCollect();
  }
  private onDig(): void {
    // One mining at a time: while one is held, the dig button leads to its result window instead
    // of the quality choice.
    if (logic().state?.quality) return this.onCollect();
    Common.dlgMgr.open(TemporalMineQualityDialog);
  }
  private onLoot(): void {
    Common.dlgMgr.open(TemporalMineLootDialog);
  }
  private onLog(): void {
    Common.dlgMgr.open(TemporalMineLogDialog);
  }
  /**
   * Sends nothing; the reward is asked for by the button of the window opened here.
   */
  private onCollect(): void {
    Common.dlgMgr.open(TemporalMineResultDialog);
  }
}

/** One quality on offer: its ore and what it gives. */
export class TemporalMineQualityRender extends TemporalMineQualityRenderUI {
  override draw(): void {
    super.draw();
    // An emptied cell has no number and falls back to quality 0, whose reward entry is zeros.
    const q = Number(this.dataSource) || 0;
    const r = MINE_REWARDS[q];
    this.__imgMine.skin = oreArt(q);
    this.__lblName.text = S.ORENAME_BY_QUALITY[q] ?? "";
    this.__lblName.color = S.QUALITY_COLOR[q] ?? "#ffffff";
    this.__lblReward1.text = String(r?.diamonds ?? 0);
    // The gold picture and its number appear together, and just for a quality that gives gold: by
    // the reward table that is quality 4 with 100.
    this.__imgyuanbao.visible = this.__lblReward2.visible = (r?.gold ?? 0) > 0;
    this.__lblReward2.text = String(r?.gold ?? 0);
    this.__imgSelect.visible = logic().state?.drawn === q;
    this.name = "quality" + q;
  }
}

/** The quality choice: the counts, the four qualities with the drawn one framed, refresh and dig. */
export class TemporalMineQualityDialog extends stackedDialog(TemporalMineQualityDialogUI) {
  override onEnable(): void {
    this.__list.itemRender = TemporalMineQualityRender;
    this.__btnRefresh.on("click", this, this.onRefresh);
    this.__btnDig.on("click", this, this.onDigPress);
    super.onEnable();
    follow(this);
    this.draw();
  }
  override onDisable(): void {
    unfollow(this);
    this.__btnRefresh.off("click", this, this.onRefresh);
    this.__btnDig.off("click", this, this.onDigPress);
    this.__list.array = [];
    super.onDisable();
  }
  draw(): void {
    const s = logic().state;
    this.__htmlRefresh.innerHTML = count(S.STRINGS[0], s?.refreshes ?? 0, s?.refreshMax ?? 0);
    this.__htmlDigs.innerHTML = count(S.STRINGS[1], s?.digs ?? 0, s?.digMax ?? 0);
    this.__lblRule.text = S.DIGGING_QUALITY_RULE.replace(/\n/g, " ");
    // The four rows stay the same from draw to draw. What changes is the drawn quality, which the
    // cells read from the logic's state to place the frame.
    this.__list.array = [1, 2, 3, 4];
    // An accepted dig ends the choice. A refused one has a code other than 0, so the window stays
    // open.
    if (s?.action === A.DIG && s.code === 0 && s.quality) this.close();
  }
  private onRefresh(): void {
    logic().ask(A.REFRESH);
  }
  /**
   * No quality is sent along: the server starts mining the one it drew last.
   */
  private onDigPress(): void {
    logic().ask(A.DIG);
  }
}

/** A row of the plunder list (or of the help tab): the owner, the ore, the reward, the power. */
export class TemporalMineLootRender extends TemporalMineLootRenderUI {
  /**
   * Both tabs map their rows to this one shape, so the cell need not know whether it shows a
   * deposit or a log record.
   */
  override draw(): void {
    super.draw();
    const r = this.dataSource as { name: string; quality: number; reward: string; power: number } | null;
    this.__lblName.text = r?.name ?? "";
    this.__lblMine.text = r ? (S.ORENAME_BY_QUALITY[r.quality] ?? "") : "";
    this.__lblMine.color = r ? (S.QUALITY_COLOR[r.quality] ?? "#e2ce93") : "#e2ce93";
    this.__lblReward.text = r?.reward ?? "";
    this.__lblFightPower.text = r ? String(r.power) : "";
    this.name = "loot_" + (r?.name ?? "");
  }
}

/** Plunder other servers' deposits, or help: the list, the day's count, the button. */
export class TemporalMineLootDialog extends stackedDialog(TemporalMineLootDialogUI) {
  /**
   * 0 is the plunder list, 1 the help list. It decides what draw lists and also which request onGo
   * sends.
   */
  private tab = 0;
  override onEnable(): void {
    this.__list.itemRender = TemporalMineLootRender;
    this.__list.selectEnable = true;
    // The frame belongs to the list's selection, not to the row's data, so it is set here and not
    // in the cell's draw.
    this.__list.renderHandler = new Handler(this, (cell: TemporalMineLootRender, i: number) => {
      cell.__imgSelect.visible = i === this.__list.selectedIndex;
    });
    // A pick refreshes the list so that the render handler runs again and moves the frame from the
    // old cell to the new one.
    this.__list.selectHandler = new Handler(this, () => this.__list.refresh());
    this.__btnTab0.on("click", this, this.onTab, [0]);
    this.__btnTab1.on("click", this, this.onTab, [1]);
    this.__btnGo.on("click", this, this.onGo);
    super.onEnable();
    follow(this);
    this.draw();
  }
  override onDisable(): void {
    unfollow(this);
    this.__list.selectHandler = null;
    this.__list.renderHandler = null;
    this.__btnTab0.off("click", this, this.onTab);
    this.__btnTab1.off("click", this, this.onTab);
    this.__btnGo.off("click", this, this.onGo);
    this.__list.array = [];
    super.onDisable();
  }
  private onTab(tab: number): void {
    this.tab = tab;
    // The selection is dropped with the tab: the same index in the other list is an unrelated row,
    // and onGo would send its id.
    this.__list.selectedIndex = -1;
    this.draw();
  }
  draw(): void {
    const s = logic().state;
    this.__btnTab0.selected = this.tab === 0;
    this.__btnTab1.selected = this.tab === 1;
    if (this.tab === 0) {
      // The player's own deposit is left out, as the rows here are targets to plunder.
      this.__list.array = (s?.deposits ?? [])
        .filter((d) => !d.mine)
        .map((d) => ({
          id: d.id,
          name: d.name,
          quality: d.quality,
          power: d.power,
          reward: S.OREREWARDS_STRING_BY_QUALITY[d.quality] ?? "",
        }));
      this.__lblCount.text = `${S.STRINGS[9]} ${s?.plunders ?? 0}/${s?.plunderMax ?? 0}`;
      this.__btnGo.label = "Грабеж";
    } else {
      // Help is for losses not yet settled: kind 4 is the player's own plunder of someone else,
      // and a done record is closed. A log record carries no ore quality, hence the 0, and the
      // reward column shows the loss, for example "16 / 20" for diamonds and gold.
      this.__list.array = (s?.log ?? [])
        .filter((r) => r.kind !== 4 && !r.done)
        .map((r) => ({
          id: r.id,
          name: r.name,
          quality: 0,
          power: r.power,
          reward: `${r.takenDiamonds} / ${r.takenGold}`,
        }));
      this.__lblCount.text = `${S.STRINGS[19]} ${s?.helps ?? 0}/${s?.helpMax ?? 0}`;
      this.__btnGo.label = S.STRINGS[17];
    }
  }
  /**
   * Deposit ids are 64-bit and travel as bigint, log ids are plain numbers, so the tab picks the
   * conversion along with the request. The day's limit is checked in the logic, which shows a tip
   * instead of sending.
   */
  private onGo(): void {
    const row = this.__list.selectedItem as { id: bigint | number } | null;
    if (!row) return;
    if (this.tab === 0) logic().plunder(BigInt(row.id));
    else logic().help(Number(row.id));
  }
}

/**
 * Writes the time at UTC+8 whatever the player's own time zone: the eight hours are added first
 * and the UTC getters read the sum. A time of 0 gives "1970-01-01 08:00". Local getters would add
 * the player's offset on top.
 */
const when = (ms: bigint | number) => {
  const d = new Date(Number(ms) + 8 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
};

/** One log entry: who plundered whom, what was taken and won back, help and revenge. */
export class TemporalMineLogRender extends TemporalMineLogRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnFight.on("click", this, this.onFight);
  }
  override onDisable(): void {
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnFight.off("click", this, this.onFight);
    super.onDisable();
  }
  /**
   * Read at the moment of a click, so a cell given another row acts on the record it shows now.
   */
  private get rec(): MineLog | null {
    return (this.dataSource as MineLog | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const r = this.rec;
    // An emptied cell stops here and keeps its former texts.
    if (!r) return;
    this.name = "log" + r.id;
    this.__lblTime.text = when(r.time);
    // This goes in as HTML, which works because logLine escapes the player's name; the label below
    // takes the raw name as plain text.
    this.__lblDesc.innerHTML = logLine(r);
    this.__lblName.text = r.name;
    this.__lblFightPower.text = `${S.STRINGS[7]} ${r.power}`;
    this.__lblLoot1.text = String(r.takenDiamonds);
    this.__lblLoot2.text = String(r.takenGold);
    this.__lblRecycle1.text = String(r.backDiamonds);
    this.__lblRecycle2.text = String(r.backGold);
    // The kinds other than 4 are losses of the player's. One of three displays follows: the loot
    // picture for an own plunder, the take-back picture for a settled loss, or both buttons for a
    // loss still open.
    const robbed = r.kind !== 4;
    this.__imgHasLoot.visible = !robbed;
    this.__imgTakeBack.visible = robbed && r.done;
    this.__btnHelp.visible = this.__btnFight.visible = robbed && !r.done;
  }
  private onHelp(): void {
    if (this.rec) logic().help(this.rec.id);
  }
  private onFight(): void {
    // Unlike help, revenge has no daily count to check before it is sent.
    if (this.rec) logic().revenge(this.rec.id);
  }
}
// Runs as the module loads and ties each cell kind to the subclass that draws, not to its bare
// layout class.
ClassRegistry.register(CellKinds.TemporalMineRender, TemporalMineRender);
ClassRegistry.register(CellKinds.TemporalMineQualityRender, TemporalMineQualityRender);
ClassRegistry.register(CellKinds.TemporalMineLootRender, TemporalMineLootRender);
ClassRegistry.register(CellKinds.TemporalMineLogRender, TemporalMineLogRender);

/** The mine's log. */
export class TemporalMineLogDialog extends stackedDialog(TemporalMineLogDialogUI) {
  override onEnable(): void {
    this.__list.itemRender = TemporalMineLogRender;
    super.onEnable();
    follow(this);
    this.draw();
  }
  override onDisable(): void {
    unfollow(this);
    this.__list.array = [];
    super.onDisable();
  }
  draw(): void {
    // Newest first, as the log grows at its end. It is copied before reversing because reverse
    // works in place: the array belongs to the shared state, and the logic takes its last record
    // as the latest robbery.
    this.__list.array = [...(logic().state?.log ?? [])].reverse();
  }
}

/** The end of a mining: what it gives, what plunderers took, the log, "Получить". */
export class TemporalMineResultDialog extends stackedDialog(TemporalMineResultDialogUI) {
  override onEnable(): void {
    this.__btnLog.on("click", this, this.onLog);
    this.__btnGet.on("click", this, this.onGet);
    super.onEnable();
    follow(this);
    this.draw();
  }
  override onDisable(): void {
    unfollow(this);
    this.__btnLog.off("click", this, this.onLog);
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }
  draw(): void {
    const s = logic().state;
    // An accepted collect closes the window before anything is redrawn. A refused one leaves it
    // open, with the logic's tip telling why.
    if (s?.action === A.COLLECT && s.code === 0) return void this.close();
    const q = s?.quality ?? 0;
    this.__imgMine.skin = oreArt(q);
    this.__lblName.text = S.ORENAME_BY_QUALITY[q] ?? "";
    this.__lblName.color = S.QUALITY_COLOR[q] ?? "#ffffff";
    this.__lblGotDiamonds.text = String(s?.gainDiamonds ?? 0);
    this.__lblGotGold.text = String(s?.gainGold ?? 0);
    this.__lblLostDiamonds.text = String(s?.lostDiamonds ?? 0);
    this.__lblLostGold.text = String(s?.lostGold ?? 0);
    // Lists the losses alone, one per line, with the diamonds taken put after the text. The pieces
    // are joined as HTML, so the escaping in logLine is needed here too.
    this.__htmlLog.innerHTML = (s?.log ?? [])
      .filter((r) => r.kind !== 4)
      .map((r) => `${when(r.time)} ${logLine(r)} ${r.takenDiamonds}`)
      .join("<br/>");
  }
  private onLog(): void {
    Common.dlgMgr.open(TemporalMineLogDialog);
  }
  private onGet(): void {
    // The window does not close on the press; it waits for the server's answer, which draw checks.
    logic().ask(A.COLLECT);
  }
}
