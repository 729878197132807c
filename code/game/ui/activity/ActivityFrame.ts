import type { List } from "../../../../platform/engine/index";
import type { CommonActDialog } from "../../../../platform/framework/index";
import { Common, G, ModuleBase, NotifyBubbleType } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ACTIVITY_LIST_CHANGED, MAINDATA_CHANGED, type CommonActivityMainData } from "./ActivityData";
import { ActivityPanels } from "./ActivityPanels";
import { scrollList } from "../layout/parts";
import { Buttons, Text } from "../layout/styles";
import { ui } from "../layout/ui";

type FrameHost = CommonActDialog & { getActivities(): CommonActivityMainData[] };

/**
 * Keeps an open frame's tabs on the running activities: when activities begin or end the tab
 * list follows and the chosen activity stays chosen while it runs; with nothing left the panel
 * goes and `onEmpty(true)` lets the frame show its event-over text.
 */
export class FrameFollow {
  constructor(
    private readonly frame: FrameHost,
    private readonly onEmpty: (empty: boolean) => void = () => {},
  ) {}

  start(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.onEmpty(!(this.frame.tabList?.array.length ?? 0));
  }

  stop(): void {
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
  }

  follow(): void {
    const list = this.frame.tabList;
    if (!list) return;
    const acts = this.frame.getActivities();
    const same = acts.length === list.array.length && acts.every((a, i) => a === list.array[i]);
    if (!same) {
      const chosen = list.selectedItem;
      list.array = acts;
      const keep = acts.indexOf(chosen as CommonActivityMainData);
      list.selectedIndex = -1;
      list.selectedIndex = acts.length ? Math.max(0, keep) : -1;
      if (!acts.length) (this.frame as unknown as { clearPanel(): void }).clearPanel();
    }
    this.onEmpty(acts.length === 0);
  }
}

/**
 * The main-screen icon of an activity frame: shown while one activity of its number runs, dotted
 * while one of them has a reward to take. `listen` in the module's `registerEvent`, `register` in
 * its `loginOk`.
 */
export class RunningIcon {
  private watched: CommonActivityMainData[] = [];

  constructor(private readonly fun: number) {}

  listen(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
  }

  register(): void {
    G.Logics.mainScreenLogic.registerIcon(this.fun);
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.paint);
    this.watched = G.Logics.activityLogic.running(this.fun);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.paint);
    this.paint();
  }

  private paint(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(this.fun);
    if (!icon) return;
    icon.isShow = this.watched.length > 0;
    icon.bubble = this.watched.some((m) => m.canGainCount > 0)
      ? NotifyBubbleType.Notice
      : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}

/** A module whose login work is its frame's main-screen icon (`RunningIcon` of its number). */
export class RunningIconModule extends ModuleBase {
  private readonly icon: RunningIcon;

  constructor(fun: number) {
    super();
    this.icon = new RunningIcon(fun);
  }

  override registerEvent(): void {
    this.icon.listen();
  }

  override loginOk(): void {
    this.icon.register();
  }
}

type FrameLayout = CommonActDialog & { __tabList: List };

/**
 * An activity frame over its layout: one tab per running activity of `fun` drawn by `tabRender`,
 * the chosen activity's page by its kind (`ActivityPanels`), the tabs following the running set;
 * `onEmpty(frame, empty)` shows or hides the frame's event-over text.
 */
export function runningFrame<T extends FrameLayout>(
  Layout: new () => T,
  fun: number,
  tabRender: new () => unknown,
  onEmpty: (frame: T, empty: boolean) => void,
): new () => T {
  const Base: new () => FrameLayout = Layout;
  class RunningFrame extends Base {
    private readonly follow = new FrameFollow(this as unknown as FrameHost, (empty) =>
      onEmpty(this as unknown as T, empty),
    );

    override getActivities(): CommonActivityMainData[] {
      return G.Logics.activityLogic.running(fun);
    }

    override getPanelClass(act: { id?: number }) {
      return ActivityPanels.get(act as CommonActivityMainData);
    }

    override onEnable(): void {
      this.__tabList.itemRender = tabRender as never;
      super.onEnable();
      this.follow.start();
    }

    override onDisable(): void {
      this.follow.stop();
      super.onDisable();
    }
  }
  // The layout's class with the frame's behaviour, so the feature keeps the layout's members.
  return RunningFrame as unknown as new () => T;
}

/**
 * The layout of a 1040 × 600 activity frame on its background: the tab column, the page box, the
 * event-over line and the close control named "cancel".
 */
export const runningFrameLayout = (folder: string, name: string, background: string) =>
  ui.define(
    folder,
    name,
    ui.root(
      "CommonActDialog",
      { width: 1040, height: 600 },
      {
        __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 600, skin: background }),
        __tabList: scrollList(20, 70, 170, 510, { repeatX: 1, spaceY: 6 }),
        __panelBox: ui.box({ name: "panelBox", x: 200, y: 70, width: 820, height: 510 }),
        __labOver: ui.label({
          ...Text.white,
          x: 200,
          y: 300,
          width: 820,
          height: 40,
          fontSize: 24,
          color: "#fff9c9",
          align: "center",
          text: "",
          visible: false,
        }),
        __btnClose: ui.button({
          ...Buttons.purchase,
          x: 990,
          y: 10,
          width: 40,
          height: 40,
          label: "",
          skin: "common/img_ggqp_esc2.png",
          name: "cancel",
        }),
      },
    ),
  );

/** Shows `text` on a frame's event-over line while nothing of it runs. */
export const overLine =
  (text: string) =>
  (frame: { __labOver: { text: string; visible: boolean } }, empty: boolean): void => {
    frame.__labOver.text = text;
    frame.__labOver.visible = empty;
  };
