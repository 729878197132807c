import type { Button, CheckBox, Image, Label, List } from "../../../../platform/engine/index";
import { Common, type EventId, type ViewBase } from "../../../../platform/framework/index";
import { RewardRecords } from "../activity/RowCards";
import { formatLeft } from "../boss/BossSchedule";
import type { HTMLDivCustom } from "../HTMLDivCustom";
import { animSkipped, setAnimSkipped } from "./ConfirmSave";
import { goldHeld } from "./Wallet";

/** What a multiplier wheel's page reads of the server's state. */
export type WheelState = {
  multiple: number;
  taken: boolean;
  prize: readonly { typeId: number; amount: number }[];
  /** The event's end in server seconds. */
  endAt: number | bigint;
};

/** The controls of a wheel page. */
type WheelControls = {
  __listLog: List;
  __listPrize: List;
  __checkAnim: CheckBox;
  __btnStart: Button;
  __btnGet: Button;
  __imgGot: Image;
  __imgPointer: Image;
  __lblMultiple: Label;
  __txtTime: HTMLDivCustom;
};

/** One wheel: its logic, texts and timing. */
export type WheelDefinition<L, S extends WheelState> = {
  state(): S | null;
  query(): void;
  spin(): void;
  claim(): void;
  /** The change event, with the action its answer carries. */
  change: EventId<[action: number]>;
  /** Whether an answer with `action` is a spin the pointer should show. */
  spun(action: number, s: NoInfer<S> | null): boolean;
  lucky(s: NoInfer<S> | null): readonly unknown[];
  logRender: new () => unknown;
  /** The wheel's multiples in the order of its sectors. */
  multiples: readonly number[];
  spinMs: number;
  /** The slot-33 kind that keeps its "no animation" box. */
  animKind: number;
  /** The cost or stake line of the page. */
  cost(page: NoInfer<L>): HTMLDivCustom;
  costLine(s: NoInfer<S>, gold: number): string;
  wonText(multiple: number): string;
  timeText(left: string): string;
  ended: string;
  /** A turn hides the prize's button until the pointer stops. */
  hideGetWhileTurning?: boolean;
};

/**
 * The page of a multiplier wheel over its layout: the cost line, the spin with its turning pointer
 * ("no animation" kept per wheel), the multiple won and its prize claimed once, the time left and
 * the lucky lines; a change arriving while the pointer turns waits for the turn's end.
 */
export function wheelPage<L extends ViewBase & WheelControls, S extends WheelState>(
  Layout: new () => L,
  wheel: WheelDefinition<L, S>,
): new () => L {
  const Base: new () => ViewBase & WheelControls = Layout;
  class WheelPage extends Base {
    private readonly prizes = new RewardRecords();
    private tick = 0;
    private turning: number | null = null;

    override onEnable(): void {
      super.onEnable();
      this.__listLog.itemRender = wheel.logRender as never;
      this.__checkAnim.selected = animSkipped(wheel.animKind);
      this.__checkAnim.on("change", this, this.onAnim);
      this.__btnStart.on("click", this, this.onStart);
      this.__btnGet.on("click", this, this.onGet);
      Common.evtMgr.listen(wheel.change, this, this.onChange);
      this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
      this.refresh();
      wheel.query();
    }

    override onDisable(): void {
      this.__checkAnim.off("change", this, this.onAnim);
      this.__btnStart.off("click", this, this.onStart);
      this.__btnGet.off("click", this, this.onGet);
      Common.evtMgr.cancel(wheel.change, this, this.onChange);
      Common.timMgr.clearTask(this.tick);
      this.stopTurning();
      this.prizes.release(this.__listPrize);
      this.__listLog.array = [];
      super.onDisable();
    }

    private onChange(action: number): void {
      if (wheel.spun(action, wheel.state()) && !this.__checkAnim.selected) return this.turn();
      if (this.turning !== null) return;
      this.refresh();
    }

    private sectorAngle(multiple: number): number {
      return (360 / wheel.multiples.length) * Math.max(0, wheel.multiples.indexOf(multiple));
    }

    /** Turns the pointer onto the sector won, then shows the outcome. */
    private turn(): void {
      this.stopTurning();
      this.__imgPointer.rotation = 720 + this.sectorAngle(wheel.state()?.multiple ?? 1);
      this.__lblMultiple.text = "";
      this.__btnStart.disabled = true;
      if (wheel.hideGetWhileTurning) this.__btnGet.visible = false;
      this.turning = Common.timMgr.setTimeout(
        this,
        () => {
          this.turning = null;
          this.refresh();
        },
        wheel.spinMs,
      );
    }

    private stopTurning(): void {
      if (this.turning !== null) Common.timMgr.clearTask(this.turning);
      this.turning = null;
    }

    refresh(): void {
      const s = wheel.state();
      this.__btnStart.disabled = false;
      this.__listLog.array = wheel.lucky(s).slice();
      this.drawTime();
      if (!s) return;
      wheel.cost(this as unknown as L).innerHTML = wheel.costLine(s, goldHeld());
      const won = s.multiple > 0;
      this.__lblMultiple.text = won ? wheel.wonText(s.multiple) : "";
      this.__imgPointer.rotation = this.sectorAngle(s.multiple);
      this.prizes.fill(
        this.__listPrize,
        won ? s.prize.map((p) => [p.typeId, p.amount] as [number, number]) : [],
      );
      this.__btnGet.visible = won && !s.taken;
      this.__imgGot.visible = won && s.taken;
    }

    private drawTime(): void {
      const s = wheel.state();
      const left = s ? Number(s.endAt) * 1000 - Common.timMgr.serverTime : 0;
      this.__txtTime.innerHTML = left > 0 ? wheel.timeText(formatLeft(left)) : wheel.ended;
    }

    private onStart(): void {
      wheel.spin();
    }

    private onGet(): void {
      wheel.claim();
    }

    private onAnim(): void {
      setAnimSkipped(wheel.animKind, this.__checkAnim.selected);
    }
  }
  // The layout's class with the wheel's behaviour, so the feature keeps the layout's members.
  return WheelPage as unknown as new () => L;
}
