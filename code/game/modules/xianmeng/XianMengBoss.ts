/*
 * Covers the guild boss fight from two sides: a window to pick a boss and challenge it, and a
 * panel followed during the fight. Both read the shared xm().guildBoss and redraw on the
 * xianmenggangdmg event, so neither passes data to the other. Bosses are numbered from 1 in
 * requests and in the fighting field, but from 0 in GUILD_BOSSES and the bosses array, which must
 * keep the same order. Each screen owns the reward records it builds and releases them when
 * disabled.
 */
import type { ProgressBar } from "../../../../platform/engine/index";
import { Handler, Label, type List, type Node, type Button } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ui } from "../../ui/layout/ui";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { DSBossInfo } from "./DSBossInfo";
import { awardRecord, itemCellClass, tips, xm } from "./guild";
import { GangAction as A, GUILD_BOSS_AT, GUILD_BOSS_TEAM, GUILD_BOSSES } from "./protocol";
import { XianMengBossDialogUI, XianMengBossPannelUI } from "./ui/BossLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** "left / max" of a boss's health. */
export function hpText(b: { hp: bigint; maxHp: bigint } | undefined): string {
  // Health is printed straight from the bigint, so large values lose no digits; a boss with no
  // information yet gives an empty text.
  return b ? `${String(b.hp)} / ${String(b.maxHp)}` : "";
}

/** The ranking lines of the fight: place, name, damage. */
export function rankLines(ranks: readonly { name: string; damage: bigint }[]): string[] {
  // Places come from the position in the array, so the ranks must arrive already sorted; nothing
  // is sorted here.
  return ranks.map((r, i) => `${i + 1}. ${r.name}  ${String(r.damage)}`);
}

/**
 * A function rather than a stored value, so every use sees the current information.
 */
const boss = () => xm().guildBoss;

/** Fills a list with the reward cells of an award text, keeping the records to release. */
function fillAward(list: List, award: string, held: RenderData[]): void {
  // The caller owns what is pushed into held and must release it after emptying the list. An award
  // without a record leaves the list empty and adds nothing.
  const cell = itemCellClass();
  if (cell) list.itemRender = cell;
  list.renderHandler = new Handler(null, (c: { draw(): void }) => c.draw());
  const r = awardRecord(award);
  if (r) held.push(r);
  list.array = r ? [r] : [];
}

/** The guild boss window: the three bosses with the health they keep, rewards, attempts, the challenge. */
export class XianMengBossDialog extends XianMengBossDialogUI {
  override autoDestroyAtClosed = true;
  private awards: RenderData[] = [];

  private part<T>(i: number, name: string): T {
    // Only indexes 0 to 2 have a box, so GUILD_BOSSES may not grow past three rows without a new
    // box here. The type T is the caller's word; a wrong child name is not caught at this point.
    return [this.__boxBoss0, this.__boxBoss1, this.__boxBoss2][i]!.getChildByName(name) as T;
  }

  override onEnable(): void {
    super.onEnable();
    GUILD_BOSSES.forEach((b, i) => {
      // The handler receives the boss number, not the index: the first box sends 1.
      this.part<Button>(i, "go").on("click", this, this.onChallenge, [i + 1]);
      fillAward(this.part<List>(i, "award"), b.reward, this.awards);
    });
    this.__btnRule.on("click", this, this.onRule);
    Common.evtMgr.listen(ModuleEvent.xianmenggangdmg, this, this.draw);
    this.draw();
    xm().act(A.BOSS_INFO);
  }

  override onDisable(): void {
    GUILD_BOSSES.forEach((_, i) => {
      this.part<Button>(i, "go").off("click", this, this.onChallenge);
      const l = this.part<List>(i, "award");
      l.renderHandler = null;
      l.array = [];
    });
    this.__btnRule.off("click", this, this.onRule);
    Common.evtMgr.cancel(ModuleEvent.xianmenggangdmg, this, this.draw);
    // Release comes after the loop above has emptied the lists, so no cell still shows a record
    // being given back.
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    super.onDisable();
  }

  draw(): void {
    const info = boss();
    GUILD_BOSSES.forEach((row, i) => {
      const b = info.bosses[i];
      this.part<{ skin: string }>(i, "img").skin =
        "unpack/" + StringUtils.format(S.xianmengBossStrs[0], String(i + 1)) + ".png";
      this.part<Label>(i, "name").text = DSBossInfo.nameOf(row.monsterId);
      const bar = this.part<ProgressBar>(i, "bar");
      // Both values become numbers before dividing, because bigint division drops the fraction:
      // 300 of 1200 gives 0.25, not 0. A boss without information, or with a maximum of 0, shows a
      // full bar.
      bar.value = b && b.maxHp > 0n ? Number(b.hp) / Number(b.maxHp) : 1;
      this.part<Label>(i, "hp").text = "ОЗ: " + hpText(b);
    });
    this.__lblTimes.text = `${S.xianmengBossStrs[1]} ${info.attempts}`;
  }

  private onChallenge(num: number): void {
    // Membership is checked before attempts, so a player in no guild gets that reason first;
    // either refusal stops before anything is sent.
    if (!xm().inGuild) return tips(S.xianmengBossStrs[4]);
    if (boss().attempts <= 0) return tips(S.xianmengBossStrs[2]);
    // The Hell Baron is no boss for one: the challenge goes, with the warning.
    if (num === GUILD_BOSS_TEAM) tips(S.xianmengBossStrs[3]);
    // The windows close once the boss's map is entered (a refusal leaves them).
    sendOnto(this, () => xm().act(A.BOSS_CHALLENGE, { num }));
  }

  private onRule(): void {
    tips(S.xianmengbossInfo);
  }
}

/** The tracking panel on a guild boss map: name, preview, health left, the ranking, time, help, "К боссу". */
export class XianMengBossPannel extends XianMengBossPannelUI {
  private tick = -1;
  private since = 0;
  private awards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    // The time shown counts from the moment this panel was enabled, so enabling it again starts
    // from 00:00.
    this.since = Common.timMgr.serverTime;
    this.__listRank.itemRender = ui.box(
      { width: 280, height: 26 },
      { $line: ui.label({ name: "line", fontSize: 15, color: "#e2ce93", width: 280 }) },
    );
    this.__listRank.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const l = cell.getChildByName("line");
      if (l instanceof Label) l.text = String(this.__listRank.array[i] ?? "");
    });
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnFold.on("click", this, this.onFold);
    Common.evtMgr.listen(ModuleEvent.xianmenggangdmg, this, this.draw);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.draw();
  }

  override onDisable(): void {
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnGo.off("click", this, this.onGo);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnFold.off("click", this, this.onFold);
    Common.evtMgr.cancel(ModuleEvent.xianmenggangdmg, this, this.draw);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__listRank.renderHandler = null;
    this.__listAward.renderHandler = null;
    this.__listAward.array = [];
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    super.onDisable();
  }

  draw(): void {
    const info = boss();
    // With no fight on, fighting is 0, the index becomes -1 and no row is found, so the panel
    // keeps what it showed.
    const at = info.fighting - 1;
    const row = GUILD_BOSSES[at];
    if (!row) return;
    this.__lblName.text = DSBossInfo.nameOf(row.monsterId);
    this.__lblHp.text = hpText(info.bosses[at]);
    this.__listRank.array = rankLines(info.ranks);
    // The reward is filled by the first draw that gets a record; later damage updates leave the
    // list alone.
    if (!this.awards.length) fillAward(this.__listAward, row.reward, this.awards);
    this.drawTime();
  }

  private drawTime(): void {
    // The floor at 0 covers a server time that falls behind the start. 125000 ms gives 125 s,
    // shown as 02:05; minutes run on past an hour, so 3600 s reads 60:00.
    const s = Math.max(0, Math.floor((Common.timMgr.serverTime - this.since) / 1000));
    this.__lblTime.text = String(Math.floor(s / 60)).padStart(2, "0") + ":" + String(s % 60).padStart(2, "0");
  }

  private onHelp(): void {
    const row = GUILD_BOSSES[boss().fighting - 1];
    if (row) G.Logics.teamLogic.askHelp(row.monsterId);
  }

  private onGo(): void {
    // When no mapLogic is registered the press does nothing.
    G.Logics.get("mapLogic")?.autoRunToMpos(GUILD_BOSS_AT.x, GUILD_BOSS_AT.y);
  }

  private onExit(): void {
    xm().act(A.BOSS_EXIT);
  }

  private onFold(): void {
    this.__boxBody.visible = !this.__boxBody.visible;
  }
}
