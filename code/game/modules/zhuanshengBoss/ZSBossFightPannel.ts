import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ZSBOSS_CHANGE, gateOf, type ZSBoss } from "./ZhuanshengBossLogic";
import { ZhuanshengBossStringTable as S } from "./ZhuanshengBossStringTable";
import { ZhuanshengBossDropDialog } from "./ZhuanshengBossDropDialog";
import {
  ZSBossFightPannelUI,
  ZSBossWailtPannelUI,
  ZSBossWaitRenderUI,
  ZSBOSS_RT,
} from "./ui/ZhuanshengBossUI";

const logic = () => G.Logics.zhuanshengBossLogic;

/**
 * The panel on a boss map: the boss and its reincarnation, places 1-3 of the damage ranking
 * (vacant ones "Место свободно"), the player's own place and total, the rewards left at this
 * opening (or that the player's tries no longer count), "Отправиться" to the boss, the drop log
 * and the rules.
 */
export class ZSBossFightPannel extends ZSBossFightPannelUI {
  override onEnable(): void {
    super.onEnable();
    this.name = "ZSBossFightPannel";
    Common.evtMgr.listen(ZSBOSS_CHANGE, this, this.refresh);
    this.__btnGo.label = S.uiArr[9];
    this.__btnGo.on("click", this, this.onGo);
    this.__btnDrop.on("click", this, this.onDrop);
    this.__btnRule.on("click", this, this.onRule);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ZSBOSS_CHANGE, this, this.refresh);
    this.__btnGo.off("click", this, this.onGo);
    this.__btnDrop.off("click", this, this.onDrop);
    this.__btnRule.off("click", this, this.onRule);
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const b = l.mapBoss;
    this.__labBossName.text = b?.name ?? "";
    this.__labTurn.text = b ? String(b.turn) : "";
    const { rows, own } = l.rankView();
    const cells = [
      [this.__labRank1, this.__labName1, this.__labDmg1],
      [this.__labRank2, this.__labName2, this.__labDmg2],
      [this.__labRank3, this.__labName3, this.__labDmg3],
    ] as const;
    cells.forEach(([rank, name, dmg], i) => {
      const r = rows[i];
      rank.text = String(i + 1);
      // Other players' names are plain text.
      name.text = r?.name ?? S.uiArr[13];
      dmg.text = r?.value ?? "";
    });
    this.__labMyRank.text = own.name;
    this.__labMyDmg.text = own.value;
    const counted = l.rank ? l.rank.counted : (b?.rewardsLeft ?? 0) > 0;
    this.__htmlInfo.innerHTML = counted ? l.rewardsText(b) : StringUtils.format(S.uiArr[2], "#ff3d3d", 0);
  }

  private onGo(): void {
    logic().goToBoss();
  }

  private onDrop(): void {
    ZhuanshengBossDropDialog.open();
  }

  /** The rules stand on the event's page: it opens with them shown. */
  private onRule(): void {
    DialogUtils.openDialogBySystmeId(F.ZHUANSHENGBOSS, { rule: true });
  }
}

/** A boss to go to while the map's boss is beaten: `{ boss }`. */
export class ZSBossWaitRender extends ZSBossWaitRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.label = S.uiArr[9];
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as { boss?: ZSBoss } | null;
    if (!d?.boss) return;
    this.name = "wait" + d.boss.id;
    this.__labName.text = d.boss.name;
    this.__labTurn.text = String(d.boss.turn);
  }

  private onGo(): void {
    const d = this.dataSource as { boss?: ZSBoss } | null;
    if (d?.boss) sendOnto(this, () => logic().tryEnter(d.boss!));
  }
}

/** The waiting panel: the bosses that are up and open to the player, and "Выйти". */
export class ZSBossWailtPannel extends ZSBossWailtPannelUI {
  override onEnable(): void {
    super.onEnable();
    this.name = "ZSBossWailtPannel";
    this.__listBoss.itemRender = ZSBossWaitRender;
    Common.evtMgr.listen(ZSBOSS_CHANGE, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ZSBOSS_CHANGE, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const here = l.mapBoss?.id;
    this.__listBoss.array = l.bosses
      .filter((b) => b.alive && b.id !== here && gateOf(l.ownTurn, b.turn) === "ok")
      .map((boss) => ({ boss }));
  }

  private onExit(): void {
    logic().exit();
  }
}

/**
 * What stands in the tracker area on a boss map: the fight panel while the map's boss is up,
 * the waiting panel once it is beaten (until it is back).
 */
export class ZSBossTrace extends Box {
  readonly fight = new ZSBossFightPannel();
  readonly wait = new ZSBossWailtPannel();

  constructor() {
    super();
    this.name = "ZSBossTrace";
    this.size(300, 430);
    this.addChild(this.fight);
    this.addChild(this.wait);
    Common.evtMgr.listen(ZSBOSS_CHANGE, this, this.sync);
    this.sync();
  }

  sync(): void {
    const b = logic().mapBoss;
    const down = !!b && !b.alive;
    this.fight.visible = !down;
    this.wait.visible = down;
  }

  override destroy(): void {
    Common.evtMgr.cancel(ZSBOSS_CHANGE, this, this.sync);
    super.destroy();
  }
}

ClassRegistry.register(ZSBOSS_RT.wait, ZSBossWaitRender);
