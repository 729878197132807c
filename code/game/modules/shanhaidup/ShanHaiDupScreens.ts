/*
 * Draws the gods' dungeon: the ladder window, the servers' progress beside it, the tracker during
 * an attempt and the panel at its end. The ladder, progress and tracker keep almost nothing of
 * their own; they read shanHaiDupLogic, and shanhaidupchange makes each one redraw itself whole.
 * User actions go the other way, through the logic's methods, and their results come back by that
 * same event. Each listener, button handler and timer set on enable is taken back on disable.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, DialogBase, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { toItems } from "../../ui/boss/AwardItems";
import { wonPanel } from "../../ui/dungeon/DungeonScreens";
import { NEXT_SECONDS } from "../../ui/dungeon/DungeonScreens";
import { DuplicateStringTable as DS } from "../../ui/dungeon/DuplicateStringTable";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ShanHaiDupStringTable as S } from "./ShanHaiDupStringTable";
import { BOSS_CELL, BossStand, type ShanHaiDupBoss } from "./protocol";
import {
  ShaHaiServerRenderUI,
  ShanHaiDupDialogUI,
  ShanHaiDupRenderUI,
  ShanHaiDupSisterDialogUI,
  ShanHaiDupSuccessDialogUI,
  ShanHaiDupTraceUI,
  ShanHaiDupViewUI,
} from "./ui/ShanHaiDupUI";

const logic = () => G.Logics.shanHaiDupLogic;
/**
 * A missing text becomes an empty string, so labels can be set without a check.
 */
const str = (i: number) => S.STRINGS[i] ?? "";
/** Life left as the boss rows and the tracker show it: "lost of max" and a whole per cent. */
export function lifeLeft(b: Pick<ShanHaiDupBoss, "life" | "maxLife"> | undefined): {
  ratio: number;
  percent: string;
} {
  const max = Number(b?.maxLife ?? 0);
  // Keeps life between 0 and the maximum, so the bar's ratio stays within 0 to 1 even if the two
  // numbers disagree.
  const life = Math.max(0, Math.min(max, Number(b?.life ?? 0)));
  // With no boss, or a maximum of 0, the ratio is 0 instead of the NaN that 0 / 0 would give.
  const ratio = max > 0 ? life / max : 0;
  // Rounded up so that a boss with any life left does not read 0%: 1 of 1000 gives 0.1, shown as
  // 1%.
  return { ratio, percent: Math.ceil(ratio * 100) + "%" };
}

/** One boss of the ladder: name, difficulty, killed stamp, ready mark or lock line, selection. */
export class ShanHaiDupRender extends ShanHaiDupRenderUI {
  override draw(): void {
    super.draw();
    const b = this.dataSource as (ShanHaiDupBoss & { selected?: boolean }) | null;
    if (!b) return;
    this.name = "boss" + b.id;
    this.__lblName.text = b.name;
    this.__lblDiff.text = str(1) + " " + b.id;
    this.__imgKilled.visible = b.stand === BossStand.DEAD;
    this.__imgReady.visible = b.stand === BossStand.OPEN;
    this.__lblLock.visible = b.stand === BossStand.LOCKED;
    this.selectBox.visible = !!b.selected;
    // The dot needs both an open boss and an attempt to spend, so it goes out on the whole ladder
    // once the attempts are used up.
    this.__imgDot.visible = b.stand === BossStand.OPEN && logic().attemptsLeft > 0;
  }
}
ClassRegistry.register(CellKinds.ShanHaiDupRender, ShanHaiDupRender);

/** The ladder: bosses, the chosen one's life, shield, rewards, the attempts, the gift, progress. */
export class ShanHaiDupView extends ShanHaiDupViewUI {
  /**
   * The id of the boss shown in detail, not its row index. It starts at 0, and refresh replaces it
   * with the current boss when the ladder has no such id.
   */
  private chosen = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listBoss.renderHandler = new Handler(this, (cell: ShanHaiDupRender) => cell.draw());
    this.__listBoss.selectEnable = true;
    this.__listBoss.selectHandler = new Handler(this, this.onSelect);
    Common.evtMgr.listen(E.shanhaidupchange, this, this.refresh);
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnGift.on("click", this, this.onGift);
    this.__btnProgress.on("click", this, this.onProgress);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__htmlRule.innerHTML = StringUtils.format(S.rule2, "#6bff1b").replace(/\n/g, "<br/>");
    // The answer arrives later and redraws through the event; the refresh after it fills the view
    // meanwhile with what the logic already holds.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhaidupchange, this, this.refresh);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnGift.off("click", this, this.onGift);
    this.__btnProgress.off("click", this, this.onProgress);
    this.__btnHelp.off("click", this, this.onHelp);
    super.onDisable();
  }

  private get boss(): ShanHaiDupBoss | undefined {
    return logic().bosses.find((b) => b.id === this.chosen);
  }

  private refresh(): void {
    const l = logic();
    // Keeps the player's choice across server updates as long as that boss is on the ladder.
    // Otherwise it falls back to the boss the ladder is at, or to 0 while the ladder is empty.
    // This must come before the rows are built, since they mark the chosen id.
    if (!l.bosses.some((b) => b.id === this.chosen)) this.chosen = l.current?.id ?? 0;
    // The rows are copies, so the selected flag is not written into the logic's own boss records.
    this.__listBoss.array = l.bosses.map((b) => ({ ...b, selected: b.id === this.chosen }));
    const b = this.boss;
    this.__lblName.text = b?.name ?? "";
    const life = lifeLeft(b);
    this.__barLife.value = life.ratio;
    this.__lblLife.text = b ? b.life + "/" + b.maxLife + " (" + life.percent + ")" : "";
    this.__htmlShield.innerHTML = StringUtils.format(str(9), b?.shieldLevel ?? 0);
    this.__lblBreaker.text = b?.breaker ? b.breaker : str(7);
    this.__listAward.array = toItems(b?.rewards ?? []);
    const st = l.state;
    this.__lblTries.text = StringUtils.format(str(5), st?.attemptsLeft ?? 0, st?.attempts ?? 0);
    this.__itemGift.dataSource = toItems(st?.rewards ?? [])[0] ?? null;
    this.__lblGift.text = st?.giftTier ? str(1) + " " + st.giftTier : str(7);
    this.__btnGift.label = l.giftReady || st?.giftTaken ? S.ButtonLabel[1] : S.ButtonLabel[2];
    // The button disappears once the gift is taken; the stamp below then remains, with its other
    // picture.
    this.__btnGift.visible = !st?.giftTaken;
    this.__imgGiftStamp.visible = !!st?.giftTaken || l.giftReady;
    this.__imgGiftStamp.skin = st?.giftTaken ? "common/img_ggyc_ylq.png" : "common/img_ggyc_klq.png";
    this.__imgGiftDot.visible = l.giftReady;
    this.__imgProgressDot.visible = false;
  }

  private onSelect(index: number): void {
    // The row index fits the logic's list because refresh builds the rows from it in the same
    // order.
    const b = logic().bosses[index];
    if (b) this.chosen = b.id;
    this.refresh();
  }

  private onChallenge(): void {
    // The window closes only when the challenge went through; a refused one leaves the ladder
    // open. The logic has then also set the flag that reopens the window after the attempt.
    if (logic().challenge(this.chosen)) this.closeWindow();
  }

  private closeWindow(): void {
    let p = this.parent;
    // The view sits inside the window's box, so its dialog is found by climbing the parents.
    while (p && !(p instanceof DialogBase)) p = p.parent;
    if (p instanceof DialogBase) p.close();
  }

  private onGift(): void {
    logic().collectGift();
  }

  private onProgress(): void {
    // The list opens before the answer is in: it first shows the progress already held and redraws
    // when the new one comes.
    logic().askProgress();
    const sister = Common.dlgMgr.open(ShanHaiDupSisterDialog);
    // Beside the dungeon's window, on its right.
    let p = this.parent;
    while (p && !(p instanceof DialogBase)) p = p.parent;
    if (sister && p) sister.pos(p.x + p.width, p.y);
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.TIPS_HELP);
  }
}

/** The dungeon's window: its frame holding the ladder. */
export class ShanHaiDupDialog extends ShanHaiDupDialogUI {
  private view: ShanHaiDupView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.view = this.__boxView.addChild(new ShanHaiDupView());
  }

  override onDisable(): void {
    this.view?.destroy();
    this.view = null;
    // The progress list was placed beside this window, so it closes along with it.
    for (const d of Common.dlgMgr.shown()) if (d instanceof ShanHaiDupSisterDialog) Common.dlgMgr.close(d);
    super.onDisable();
  }
}

/** One server of the progress list: its place, name, progress and award. */
export class ShaHaiServerRender extends ShaHaiServerRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { place: number; name: string; progress: string; typeId: number } | null;
    if (!r) return;
    this.__title.skin = "common/img_rank_" + Math.min(3, r.place) + ".png";
    this.__txtserver.text = r.name;
    this.__txtdmage.text = r.progress;
    // A typeId of 0 means no award: the item list is empty and the cell is set to null, which also
    // clears what an earlier record left there.
    this.item.dataSource = toItems(r.typeId ? [[r.typeId, 1]] : [])[0] ?? null;
  }
}
ClassRegistry.register(CellKinds.ShaHaiServerRender, ShaHaiServerRender);

/** The servers' progress beside the window, and the player's own place. */
export class ShanHaiDupSisterDialog extends stackedDialog(ShanHaiDupSisterDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__listServer.renderHandler = new Handler(this, (cell: ShaHaiServerRender) => cell.draw());
    Common.evtMgr.listen(E.shanhaidupchange, this, this.refresh);
    this.__lblText.text = str(6);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhaidupchange, this, this.refresh);
    super.onDisable();
  }

  private refresh(): void {
    const p = logic().progress;
    // Without a state, or with a place of 0, the line shows the text for having no place instead
    // of a number.
    const place = logic().state?.myPlace ?? 0;
    this.__htmlPlace.innerHTML = StringUtils.escapeHtml(
      place > 0 ? StringUtils.format(str(8), place) : str(11),
    );
    this.__listServer.array = p?.servers ?? [];
  }
}

/** The tracker of an attempt: the boss, the seconds left, its life in per cent, the drops. */
export class ShanHaiDupTrace extends ShanHaiDupTraceUI {
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    // Escaping comes first: done after the replacement, it would turn the line-break tags into
    // visible text.
    this.__htmlRule.innerHTML = StringUtils.escapeHtml(S.rule).replace(/\n/g, "<br/>");
    Common.evtMgr.listen(E.shanhaidupchange, this, this.refresh);
    this.__btnGo.on("click", this, this.onGo);
    // The seconds run down without any server message, so only the time is redrawn each second.
    // The id is kept because onDisable needs it to stop the task.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhaidupchange, this, this.refresh);
    this.__btnGo.off("click", this, this.onGo);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private get boss(): ShanHaiDupBoss | undefined {
    const run = G.Logics.duplicateLogic.run;
    // The boss of the running attempt comes first. When there is no run, or its stage is not on
    // the ladder, the tracker shows the ladder's current boss.
    return logic().bosses.find((b) => b.id === run?.stage) ?? logic().current;
  }

  private refresh(): void {
    const b = this.boss;
    this.__lblBoss.text = b?.name ?? "";
    const life = lifeLeft(b);
    this.__lblLife.text = life.percent;
    this.__barLife.value = life.ratio;
    this.__lblBar.text = b ? b.life + "/" + b.maxLife : "";
    this.__listAward.array = toItems(b?.rewards ?? []);
    this.drawTime();
  }

  private drawTime(): void {
    this.__lblTime.text = G.Logics.duplicateLogic.secondsLeft() + " " + str(4);
  }

  /** "Отправиться": the hero walks up to the boss. */
  private onGo(): void {
    // Does nothing when no mapLogic is registered.
    G.Logics.get("mapLogic")?.autoRunToMpos(BOSS_CELL.x, BOSS_CELL.y, undefined, null, false, true);
  }
}

/** The end of an attempt: what it gave, and "OK" to leave. */
export class ShanHaiDupSuccessDialog extends wonPanel(ShanHaiDupSuccessDialogUI, {
  next: DS.DUPLICATE_NEXT_MODEL,
  nextSeconds: NEXT_SECONDS,
  last: DS.DUPLICATE_CLOSE_MODEL,
  lastSeconds: 10,
}) {}
