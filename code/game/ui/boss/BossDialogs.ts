import type { Button, Label, Node, TextInput } from "../../../../platform/engine/index";
import { Common, StringUtils, type DialogBase } from "../../../../platform/framework/index";
import { BuyCount } from "./BuyCount";
import { ui } from "../layout/ui";
import { Buttons, Text } from "../layout/styles";
import { closeCross, dialogFrame, dialogTitle, itemIcon, skinButton } from "../layout/parts";

/**
 * The buy-count dialog's layout: title, close, the item's icon and name, the count field with
 * minus, plus and maximum, the daily-limit line, "Осталось:" with the count left, OK and Отмена.
 * Each boss feature defines its own layout class from it.
 */
export function buyCountLayout(title: string, name: string) {
  return ui.root(
    "DialogBase",
    { width: 520, height: 380, name },
    {
      ...dialogFrame(520, 380),
      ...dialogTitle(title, 520),
      ...closeCross(470, 8),
      __item: itemIcon(60, 70),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 140,
        y: 90,
        text: "",
        width: 320,
        fontSize: 20,
        color: "#ffef94",
      }),
      __btnMinus: skinButton(110, 170, 44, 44, "common/btn_gg_jian.png", "-"),
      __txtNum: ui.textInput({
        x: 164,
        y: 172,
        width: 140,
        height: 40,
        align: "center",
        fontSize: 22,
        color: "#6bff1b",
        restrict: "0-9",
        text: "1",
      }),
      __btnPlus: skinButton(314, 170, 44, 44, "common/btn_gg_jia.png", "+"),
      __btnMax: ui.button({ ...Buttons.boss, x: 370, y: 170, width: 90, label: "Макс." }),
      __lblLimit: ui.label({ ...Text.tanSmall, x: 60, y: 232, text: "", width: 260 }),
      __lblLeftTitle: ui.label({ ...Text.tanSmall, x: 320, y: 232, text: "Осталось:", width: 100 }),
      __lblLeft: ui.label({ ...Text.tanSmall, x: 420, y: 232, text: "", width: 60, color: "#6bff1b" }),
      ok: ui.button({ ...Buttons.boss, name: "ok", x: 110, y: 300, label: "OK" }),
      cancel: ui.button({ ...Buttons.boss, name: "cancel", x: 290, y: 300, label: "Отмена" }),
    },
  );
}

/** Defines a feature's buy-count layout class `name` (the dialog's name too) in its `folder`. */
export function defineBuyCountLayout(folder: string, name: string, title: string) {
  return ui.define(folder, name, buyCountLayout(title, name));
}

type BuyCountControls = {
  __txtNum: TextInput;
  __btnMinus: Button;
  __btnPlus: Button;
  __btnMax: Button;
  __lblLimit: Label;
  __lblLeft: Label;
  __lblName: Label;
  __item: Node;
};

/** What a buy-count dialog is opened with. */
export type BuyCountData = {
  /** The item's type id and name (shown). */
  item?: object | null;
  name?: string;
  /** Used today and the day's limit. */
  used: number;
  limit: number;
  /** The limit line's template: %1 "used/limit". */
  limitText: string;
  /** Sends the chosen count. */
  confirm: (count: number) => void;
};

/**
 * The buy-count behaviour on a dialog of `buyCountLayout`: the count within 1 … what may still be
 * used today (typed text is clamped on each change), minus, plus and maximum, the limit line and
 * the count left; OK sends the count and closes, nothing when nothing is left.
 */
export class BuyCountPanel {
  readonly count = new BuyCount();
  private data: BuyCountData | null = null;

  constructor(private readonly dlg: DialogBase<unknown> & BuyCountControls) {}

  open(data: BuyCountData): void {
    const d = this.dlg;
    this.data = data;
    const used = Math.max(0, Math.floor(Number(data.used) || 0));
    const limit = Math.max(0, Math.floor(Number(data.limit) || 0));
    this.count.max = Math.max(0, limit - used);
    this.count.set(1);
    d.__lblName.text = String(data.name ?? "");
    (d.__item as Node & { dataSource?: unknown }).dataSource = data.item ?? null;
    d.__lblLimit.text = StringUtils.format(data.limitText, used + "/" + limit);
    d.__btnMinus.on("click", this, this.onMinus);
    d.__btnPlus.on("click", this, this.onPlus);
    d.__btnMax.on("click", this, this.onMax);
    d.__txtNum.on("input", this, this.onTyped);
    d.__txtNum.on("blur", this, this.show);
    this.show();
  }

  close(): void {
    const d = this.dlg;
    d.__btnMinus.off("click", this, this.onMinus);
    d.__btnPlus.off("click", this, this.onPlus);
    d.__btnMax.off("click", this, this.onMax);
    d.__txtNum.off("input", this, this.onTyped);
    d.__txtNum.off("blur", this, this.show);
    this.data = null;
  }

  /** OK: sends the count (nothing when none may be used) and closes. */
  ok(): void {
    const data = this.data;
    const n = this.count.value;
    this.dlg.close();
    if (data && n > 0) data.confirm(n);
  }

  private onMinus(): void {
    this.count.minus();
    this.show();
  }
  private onPlus(): void {
    this.count.plus();
    this.show();
  }
  private onMax(): void {
    this.count.toMax();
    this.show();
  }
  private onTyped(): void {
    this.count.set(this.dlg.__txtNum.text);
    this.show();
  }

  private show(): void {
    const d = this.dlg;
    const text = String(this.count.value);
    if (d.__txtNum.text !== text) d.__txtNum.text = text;
    d.__lblLeft.text = String(this.count.max);
  }
}

/**
 * A dialog over its layout class that opens over what is open (closing nothing) and is destroyed
 * when closed: the boss features' prompts and side dialogs.
 */
export function stackedDialog<T extends DialogBase<unknown>>(Layout: new () => T): new () => T {
  const Base: new () => DialogBase<unknown> = Layout;
  class StackedDialog extends Base {
    override autoDestroyAtClosed = true;

    constructor() {
      super();
      this._closeOther = false;
    }
  }
  // The layout's class with the two flags set, so the feature keeps the layout's members.
  return StackedDialog as unknown as new () => T;
}

/** A layout class of `buyCountLayout`. */
export type BuyCountLayoutClass = new () => DialogBase<unknown> & BuyCountControls;

/**
 * The buy-count dialog of a boss feature over its layout class: it stacks over the feature's
 * window, opens its panel with what `dataOf` gives at each opening and confirms through the panel.
 */
export function buyCountDialog(Layout: BuyCountLayoutClass, dataOf: () => BuyCountData) {
  return class BuyCountDialog extends stackedDialog(Layout) {
    readonly panel = new BuyCountPanel(this);

    override onEnable(): void {
      super.onEnable();
      this.panel.open(dataOf());
    }

    override onDisable(): void {
      this.panel.close();
      super.onDisable();
    }

    override onOk(): void {
      this.panel.ok();
    }
  };
}

/**
 * The exit dialog's layout: a hint-titled prompt, its text, the countdown line and the buttons
 * "Выйти" (`ok`) and "Отмена" (`cancel`).
 */
export function exitLayout(text: string, name: string) {
  return ui.root(
    "DialogBase",
    { width: 480, height: 280, name },
    {
      ...dialogFrame(480, 280),
      ...dialogTitle("Подсказка", 480),
      __htmlText: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 40,
        y: 80,
        width: 400,
        height: 24,
        color: "#ffffff",
        align: "center",
        fontSize: 18,
        innerHTML: text,
      }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 140,
        text: "",
        width: 480,
        align: "center",
        color: "#6bff1b",
        fontSize: 18,
      }),
      ok: ui.button({ ...Buttons.boss, name: "ok", x: 90, y: 200, label: "Выйти" }),
      cancel: ui.button({ ...Buttons.boss, name: "cancel", x: 270, y: 200, label: "Отмена" }),
    },
  );
}

/** Defines a feature's exit layout class `name` (the dialog's name too) in its `folder`. */
export function defineExitLayout(folder: string, name: string, text: string) {
  return ui.define(folder, name, exitLayout(text, name));
}

/** A rich-text control as the `{ text }` line a `BossExitTimer` writes to (its text has markup). */
export function richLine(control: () => { innerHTML: string }): { text: string } {
  return {
    get text() {
      return control().innerHTML;
    },
    set text(v: string) {
      control().innerHTML = v;
    },
  };
}

/**
 * The automatic exit from a boss map: counts down once a second on the framework's timers and
 * leaves the map at 0. The exit dialog only shows it: "Выйти" leaves at once, "Отмена" hides the
 * prompt and the exit still comes when the time is up; nothing keeps a player on the map whose
 * attempts are gone. A count that is running is not restarted by a second start.
 */
export class BossExitTimer {
  private task = 0;
  private _left = 0;
  private text = "";
  private leave: (() => void) | null = null;
  private label: { text: string } | null = null;

  get left(): number {
    return this._left;
  }
  get running(): boolean {
    return this.task !== 0;
  }

  start(seconds: number, text: string, leave: () => void): void {
    if (this.running) return;
    this._left = Math.max(1, Math.floor(Number(seconds) || 0));
    this.text = text;
    this.leave = leave;
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
    this.show();
  }

  /** Shows the count on a label (the dialog's line) until `detach`. */
  attach(label: { text: string }): void {
    this.label = label;
    this.show();
  }
  detach(label: { text: string }): void {
    if (this.label === label) this.label = null;
  }

  /** Leaves now ("Выйти"). */
  leaveNow(): void {
    const leave = this.leave;
    this.stop();
    leave?.();
  }

  /** Stops without leaving (the player left the map some other way). */
  stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    this._left = 0;
    this.leave = null;
  }

  private tick(): void {
    this._left--;
    this.show();
    if (this._left <= 0) this.leaveNow();
  }

  private show(): void {
    if (this.label) this.label.text = StringUtils.format(this.text, Math.max(0, this._left));
  }
}

/** A layout class of `exitLayout`. */
export type ExitLayoutClass = new () => DialogBase<unknown> & { __lblTime: Label };

/**
 * The exit prompt of a boss feature over its layout class: it stacks over what is open and shows
 * the count of the feature's `timer` while open; "Выйти" leaves now, "Отмена" only hides it.
 */
export function exitDialog(Layout: ExitLayoutClass, timer: () => BossExitTimer) {
  return class ExitDialog extends stackedDialog(Layout) {
    override onEnable(): void {
      super.onEnable();
      timer().attach(this.__lblTime);
    }

    override onDisable(): void {
      timer().detach(this.__lblTime);
      super.onDisable();
    }

    override onOk(): void {
      this.close();
      timer().leaveNow();
    }
  };
}
