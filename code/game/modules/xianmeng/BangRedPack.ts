import { registerStampText } from "../../../../platform/engine/index";
import { Common, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { esc, messageBox, needGuild, tips, xm } from "./guild";
import {
  clampShares,
  GangAction as A,
  REDPACK_DEFAULT_WISH,
  REDPACK_HOURS,
  REDPACK_SHARES_MIN,
  RedPackCondition,
  RedPackKind,
  type GangRedPacket,
  type GangRedPackOffer,
  type GangRedPackOpen,
} from "./protocol";
import {
  RedPackRenderUI,
  RedPackResultDialogUI,
  RedPackResultRenderUI,
  RedPackTipsDialogUI,
  ResultRenderUI,
  XianMengRedPackDialogUI,
} from "./ui/RedPackLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

// The "handed out" stamp of an offer writes its word while its art is missing.
registerStampText("yff", "Отправлено");

/** The sender a steward's packet names. */
export const STEWARD_NAME = "Управляющий гильдии";
/** The colours of an offer's condition: met, not met. */
const MET = "#6bff1b";
const UNMET = "#ff3d3d";

/** Whether a packet is still offered at `nowMs`: packets older than 24 hours are not. */
export function packetOffered(p: Pick<GangRedPacket, "created">, nowMs: number): boolean {
  return nowMs - Number(p.created) * 1000 < REDPACK_HOURS * 3600 * 1000;
}

/** The packets to open now, waiting ones (not yet opened by the player, shares left) first. */
export function packetsShown(list: readonly GangRedPacket[], nowMs: number): GangRedPacket[] {
  const open = (p: GangRedPacket) => p.mine < 0 && p.taken < p.shares;
  return list.filter((p) => packetOffered(p, nowMs)).sort((a, b) => Number(open(b)) - Number(open(a)));
}

/** An offer's condition line. */
export function offerCondition(o: GangRedPackOffer): string {
  if (o.condition === RedPackCondition.FIRST_VICTORY) return S.refpackString[7];
  if (o.condition === RedPackCondition.VICTORY) return S.refpackString[8];
  return StringUtils.format(S.refpackString[0], o.met ? MET : UNMET, o.need);
}

/** Why an offer cannot be handed out now, or "" when it can. */
export function offerRefusal(o: GangRedPackOffer): string {
  if (o.sent) return S.refpackString[1];
  if (o.met) return "";
  return o.condition === RedPackCondition.CONTRIBUTION ? S.refpackString[2] : S.refpackString[9];
}

/**
 * The guild red packets (`xianmeng.module.bangRedPack`): opens the red-packet window for a member
 * and the result of an opened packet.
 */
export class BangRedPack {
  registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.xianmengredpackopen, this, this.onOpened);
  }

  open(): void {
    if (needGuild()) Common.dlgMgr.open(XianMengRedPackDialog);
  }

  /** Opens a share of the next packet waiting, if any; false when none waits. */
  openNext(): boolean {
    const next = packetsShown(xm().redPack?.packets ?? [], Common.timMgr.serverTime).find(
      (p) => p.mine < 0 && p.taken < p.shares,
    );
    if (!next) return false;
    xm().act(A.REDPACK_OPEN, { id: next.id });
    return true;
  }

  private onOpened(rec: GangRedPackOpen): void {
    const shown = Common.dlgMgr.getDialog(RedPackResultDialog);
    if (shown) shown.show(rec);
    else Common.dlgMgr.open(RedPackResultDialog, rec);
  }
}

/** A packet to open: the wish, the sender, the shares taken, the gold. A tap opens it. */
export class RedPackRender extends RedPackRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }
  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }
  get packet(): GangRedPacket | null {
    return (this.dataSource as GangRedPacket | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const p = this.packet;
    this.__imgNone.visible = !p;
    this.__htmlWish.innerHTML = p ? esc(p.wish || REDPACK_DEFAULT_WISH) : "";
    this.__labSender.text = p ? (p.kind === RedPackKind.STEWARD ? STEWARD_NAME : p.sender) : "";
    this.__labTaken.text = p ? p.taken + "/" + p.shares : "";
    this.__labGold.text = p ? String(p.gold) : "";
    this.__imgTag.visible = !!p && p.kind !== RedPackKind.MEMBER;
    this.__imgRed.visible = !!p && p.mine < 0 && p.taken < p.shares;
    this.name = p ? "packet_" + String(p.id) : "packet";
  }
  private onTap(): void {
    const p = this.packet;
    if (p) xm().act(A.REDPACK_OPEN, { id: p.id });
  }
}

/** A packet the player may hand out: its condition, the gold, the stamp once handed out. */
export class RedPackResultRender extends RedPackResultRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }
  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }
  get offer(): { offer: GangRedPackOffer; index: number } | null {
    return (this.dataSource as { offer: GangRedPackOffer; index: number } | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const o = this.offer?.offer;
    this.__htmlCond.innerHTML = o ? offerCondition(o) : "";
    this.__labGold.text = o ? o.gold + " зол. слит." : "";
    this.__imgSent.visible = !!o?.sent;
    this.__imgRed.visible = !!o && o.met && !o.sent;
    this.name = this.offer ? "offer_" + this.offer.index : "offer";
  }
  private onTap(): void {
    const r = this.offer;
    if (!r) return;
    const refusal = offerRefusal(r.offer);
    if (refusal) return void tips(refusal);
    Common.dlgMgr.open(RedPackTipsDialog, r);
  }
}

/** The guild red packets: the packets to open, those to hand out, the balance and the rules. */
export class XianMengRedPackDialog extends stackedDialog(XianMengRedPackDialogUI) {
  private minute = -1;
  override onEnable(): void {
    super.onEnable();
    this.__listPack.itemRender = RedPackRender;
    this.__listSend.itemRender = RedPackResultRender;
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnWithdraw.on("click", this, this.onWithdraw);
    Common.evtMgr.listen(ModuleEvent.bangredpack, this, this.draw);
    // A packet a day old leaves the list on the clock, without a message.
    this.minute = Common.timMgr.setInterval(this, this.draw, 60_000);
    this.draw();
    xm().act(A.REDPACK_INFO);
  }

  override onDisable(): void {
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnWithdraw.off("click", this, this.onWithdraw);
    Common.evtMgr.cancel(ModuleEvent.bangredpack, this, this.draw);
    Common.timMgr.clearTask(this.minute);
    this.minute = -1;
    this.__listPack.array = [];
    this.__listSend.array = [];
    super.onDisable();
  }

  draw(): void {
    const r = xm().redPack;
    const packets = packetsShown(r?.packets ?? [], Common.timMgr.serverTime);
    this.__listPack.array = packets;
    this.__labNone.visible = packets.length === 0;
    this.__listSend.array = (r?.offers ?? []).map((offer, index) => ({ offer, index }));
    this.__htmlBalance.innerHTML =
      S.REDPACK_STRING[0] + "<br/>" + StringUtils.format(S.REDPACK_STRING[1], r?.balance ?? 0);
    this.__btnWithdraw.visible = (r?.balance ?? 0) > 0;
  }

  private onHelp(): void {
    messageBox(S.redpacktips);
  }

  private onWithdraw(): void {
    xm().act(A.REDPACK_WITHDRAW);
  }
}

/** A share row: the member and what he got. */
export class ResultRender extends ResultRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { name: string; amount: number } | null;
    this.__labName.text = r?.name ?? "";
    this.__labAmount.text = r ? String(r.amount) : "";
  }
}

/** An opened packet: its wish, the shares taken, what the player got and the share list. */
export class RedPackResultDialog extends stackedDialog(RedPackResultDialogUI) {
  declare data: GangRedPackOpen | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ResultRender;
    this.__btnNext.on("click", this, this.onNext);
    if (this.data) this.show(this.data);
  }

  override onDisable(): void {
    this.__btnNext.off("click", this, this.onNext);
    this.__list.array = [];
    super.onDisable();
  }

  show(rec: GangRedPackOpen): void {
    this.data = rec;
    this.__htmlWish.innerHTML = esc(rec.wish || REDPACK_DEFAULT_WISH);
    this.__labTaken.text = "Получено: " + rec.rows.length + "/" + rec.shares;
    this.__labGot.text =
      rec.got +
      " зол. слит." +
      (rec.kept > 0 ? " (" + StringUtils.format(S.REDPACK_STRING[1], rec.kept) + ")" : "");
    this.__list.array = [...rec.rows];
  }

  private onNext(): void {
    if (!guildModuleRedPack()?.openNext()) tips(S.refpackString[4] + ": 0");
  }
}

/** The guild module's red packets, when the guild is registered. */
function guildModuleRedPack(): BangRedPack | null {
  return xm().module?.bangRedPack ?? null;
}

/** Hands out a packet: the wish (the default one unless written) and 5 to 15 shares. */
export class RedPackTipsDialog extends stackedDialog(RedPackTipsDialogUI) {
  declare data: { offer: GangRedPackOffer; index: number } | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__btnMinus.on("click", this, this.onStep, [-1]);
    this.__btnPlus.on("click", this, this.onStep, [1]);
    this.__btnSend.on("click", this, this.onSend);
    Common.evtMgr.listen(ModuleEvent.bangredpack, this, this.onInfo);
    this.__txtWish.text = REDPACK_DEFAULT_WISH;
    this.__txtCount.text = String(REDPACK_SHARES_MIN);
    this.__labGold.text = (this.data?.offer.gold ?? 0) + " зол. слит.";
  }

  override onDisable(): void {
    this.__btnMinus.off("click", this, this.onStep);
    this.__btnPlus.off("click", this, this.onStep);
    this.__btnSend.off("click", this, this.onSend);
    Common.evtMgr.cancel(ModuleEvent.bangredpack, this, this.onInfo);
    super.onDisable();
  }

  get shares(): number {
    return clampShares(Number(this.__txtCount.text));
  }

  private onStep(by: number): void {
    this.__txtCount.text = String(clampShares(this.shares + by));
  }

  private onSend(): void {
    const d = this.data;
    if (!d) return;
    this.__txtCount.text = String(this.shares);
    const wish = this.__txtWish.text.trim() || REDPACK_DEFAULT_WISH;
    xm().act(A.REDPACK_SEND, { num: d.index, flag: this.shares, text: wish });
  }

  /** Handed out (the offer shows its stamp): the dialog has done its part. */
  private onInfo(): void {
    const d = this.data;
    if (d && xm().redPack?.offers[d.index]?.sent) this.close();
  }
}

/** The guild red packets' screens, in registration order. */
export const RED_PACK_SCREENS = {
  RedPackRender,
  RedPackResultDialog,
  RedPackResultRender,
  RedPackTipsDialog,
  ResultRender,
  XianMengRedPackDialog,
} as const;
