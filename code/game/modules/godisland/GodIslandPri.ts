/*
 * Lists the privileges that are still running and keeps their countdowns moving. The view
 * refilters the logic's list on each change event and once a second, and its render handler has
 * every cell draw itself from its data source. Both the filter and the countdown use server time,
 * so a privilege drops out at its end without a new state message.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { GODISLAND_CHANGE, type HeldPrivilege } from "./GodIslandLogic";
import { GodIslandPriContentRenderUI, GodIslandPriContentViewUI } from "./ui/GodIslandUI";

/** The damage bonus in the bonus strip (its digits; none without a bonus). */
export function hurtUpValue(percent: number): string {
  // The fraction is cut, not rounded: 12.7 gives "12", while 0 or less gives an empty string.
  return percent > 0 ? String(Math.floor(percent)) : "";
}

/** One privilege: item, time to its event's end, description, new tag, damage bonus. */
export class GodIslandPriContentRender extends GodIslandPriContentRenderUI {
  override draw(): void {
    super.draw();
    const p = this.dataSource as HeldPrivilege | null;
    if (!p) return;
    this.name = "privilege" + p.id;
    this.__item2.dataSource = (p.row ? { typeId: p.row.item, amount: 1 } : null) as never;
    this.__lblNum.text = formatLeft(p.endTime - Common.timMgr.serverTime);
    this.__desc.innerHTML = p.row ? MessageUtils.formatString(p.row.desc) : "";
    this.__imgtag.visible = p.isNew;
    // A missing row or bonus becomes 0 here, which hurtUpValue turns into no digits.
    this.__clipHurtUp.value = hurtUpValue(Number(p.row?.hurtUp) || 0);
  }
}

/** The privileges still running, counted down each second; the not-active mark while none is. */
export class GodIslandPriContentView extends GodIslandPriContentViewUI {
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = GodIslandPriContentRender;
    this.__list.renderHandler = new Handler(this, (cell: GodIslandPriContentRender) => cell.draw());
    Common.evtMgr.listen(GODISLAND_CHANGE, this, this.refresh);
    // The task id is kept because onDisable needs it to stop the timer; otherwise refresh would go
    // on running for a closed view.
    this.tick = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(GODISLAND_CHANGE, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  refresh(): void {
    const now = Common.timMgr.serverTime;
    // A privilege ending exactly now is already out, and one without a configuration row is never
    // listed, even if it still runs.
    const held = G.Logics.godIslandLogic.privileges.filter((p) => p.row && p.endTime > now);
    this.__list.array = held;
    this.__boxNone.visible = held.length === 0;
  }
}

ClassRegistry.register(CellKinds.GodIslandPriContentRender, GodIslandPriContentRender);
