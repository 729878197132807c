/*
 * Builds the screen classes of one twin dungeon around its logic, its layouts and its change
 * event. The classes hold hardly any state of their own: they read levels, selection and power
 * from the logic each time they draw, and the view and the tracker redraw when the change event
 * comes. Clicks go back to the logic as a selection or a challenge, and the tracker and exit view
 * also read the current run from the shared dungeon logic. Listeners and timers are set up in
 * `onEnable` and have to be released in `onDisable` with the same handler.
 */
import { Handler } from "../../../../../platform/engine/index";
import { Common, G, StringUtils, type EventId } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { stackedDialog } from "../../boss/BossDialogs";
import { formatLeft } from "../../boss/BossSchedule";
import { sendOnto } from "../../boss/CloseOnArrival";
import { AutoCloseCountdown } from "../../growth/AutoCloseCountdown";
import { ConfigTable } from "../../growth/ConfigTable";
import { AwardItems } from "../../growth/AwardItems";
import { TabHost } from "../../tabs/TabHost";
import type { SettlementData } from "../DuplicateLogic";
import { GREEN, RED, type TwinDungeonLogic } from "./TwinDungeonLogic";
import { LevelState, type TwinLevel } from "./TwinDesign";
import type { twinLayouts } from "./TwinLayouts";

type Layouts = ReturnType<typeof twinLayouts>;
/**
 * Turns a level's rewards into the `typeId` and `amount` pairs the award displays take; a missing
 * level gives an empty list, so callers need no check of their own.
 */
const rewardsOf = (level: TwinLevel | undefined) =>
  (level?.rewards ?? []).map((r) => ({ typeId: r.typeId, amount: r.count }));

/** The screens of one twin over its layouts: window, tab, level cell, tracker and (artefact only) exit view. */
export function twinScreens(logic: () => TwinDungeonLogic, L: Layouts, changed: EventId<[]>) {
  // Asked for on each use, so that building the classes does not need the logic yet; it is first
  // called when a screen is enabled or drawn.
  const design = () => logic().design;

  class Dialog extends L.dialog {
    override autoDestroyAtClosed = true;
    tabs: TabHost | null = null;

    override onEnable(): void {
      super.onEnable();
      const d = design();
      // Built on the first enable and kept by `??=`; a later enable only starts the same host
      // again, with the tab taken from the new `data`.
      this.tabs ??= new TabHost(this.__listTab, d.texts.TAB_NAMES, () => undefined, {
        box: this.__boxPage,
        pages: { [d.fun]: { module: d.key, screen: d.names.view } },
      });
      this.tabs.start(TabHost.openFunOf(this.data));
    }

    override onDisable(): void {
      this.tabs?.stop();
      super.onDisable();
    }
  }

  class Render extends L.render {
    override draw(): void {
      super.draw();
      const level = this.dataSource as TwinLevel | null;
      // A cell without a level stops here, since there is no id to ask a state for.
      if (!level) return;
      const state = logic().stateOf(level.id);
      this.name = "level" + level.id;
      this.__clipLevel.value = String(level.id);
      this.__imgLock.visible = state === LevelState.LOCKED;
      this.__imgCleared.visible = state === LevelState.CLEARED;
      // The dot needs both an open level and enough power. With 2 levels cleared, level 3 can show
      // it, while level 4 is still locked and cannot, however great the power.
      this.__imgRed.visible = state === LevelState.OPEN && logic().meets(level);
    }
  }

  class View extends L.view {
    private tick = 0;

    override onEnable(): void {
      super.onEnable();
      this.__list.itemRender = Render;
      this.__list.selectEnable = true;
      this.__list.renderHandler = new Handler(this, (cell: Render) => cell.draw());
      this.__list.selectHandler = new Handler(this, this.onSelect);
      Common.evtMgr.listen(changed, this, this.refresh);
      this.__btnFight.on("click", this, this.onFight);
      this.__btnLeft.on("click", this, this.page, [-1]);
      this.__btnRight.on("click", this, this.page, [1]);
      this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
      // The listener is already in place, so a change that follows the query is not missed; the
      // `refresh` below meanwhile draws what the logic holds now.
      logic().query();
      this.refresh();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(changed, this, this.refresh);
      this.__btnFight.off("click", this, this.onFight);
      this.__btnLeft.off("click", this, this.page);
      this.__btnRight.off("click", this, this.page);
      this.__list.selectHandler = null;
      // Without this the timer would go on calling `drawTime` once a second after the view is
      // disabled.
      Common.timMgr.clearTask(this.tick);
      this.tick = 0;
      super.onDisable();
    }

    private refresh(): void {
      const l = logic();
      const all = l.levels();
      const cur = l.current();
      this.__list.array = all;
      const at = cur ? all.findIndex((x) => x.id === cur.id) : -1;
      // Assigned only when it differs, and `onSelect` ignores the level that is already current,
      // so a redraw does not turn into a new selection. No current level gives -1, which clears
      // the selection.
      if (this.__list.selectedIndex !== at) this.__list.selectedIndex = at;
      // Keeps two earlier levels in sight: index 5 scrolls to 3, while index 1 would give -1 and
      // is held at 0.
      if (at >= 0) this.__list.scrollTo(Math.max(0, at - 2));
      this.__htmlCondition.innerHTML = cur ? l.conditionLine(cur) : "";
      // The reward of the level after the cleared ones.
      this.__awards.data = rewardsOf(l.level(l.cleared + 1));
      this.__imgFightRed.visible = l.dot.isShow;
      this.drawTime();
    }

    private drawTime(): void {
      const left = logic().timeLeft();
      this.__htmlTime.innerHTML = StringUtils.format(
        design().texts.tips[2],
        left > 0 ? formatLeft(left) : "00:00:00",
      );
    }

    private onSelect(index: number): void {
      const level = logic().levels()[index];
      if (level && level.id !== logic().current()?.id) logic().select(level.id);
    }

    private page(step: number): void {
      const all = logic().levels();
      const at = all.findIndex((x) => x.id === logic().current()?.id);
      // The target is held within the list. At index 9 of 10 a step of 1 stays at 9; with no
      // current level `at` is -1, so either arrow leads to index 0. An empty list gives undefined,
      // and nothing is selected.
      const to = all[Math.max(0, Math.min(all.length - 1, at + step))];
      if (to) logic().select(to.id);
    }

    private onFight(): void {
      const cur = logic().current();
      // The level is fixed at the click, so a selection changed later does not alter which one is
      // challenged.
      if (cur) sendOnto(this, () => logic().challenge(cur.id));
    }
  }

  class Trace extends L.trace {
    /** The boss's life in per cent, as the battle last told it (100 until it is struck). */
    private hp = 100;

    override onEnable(): void {
      super.onEnable();
      // The same tracker may be enabled again for another run, which must not begin with the last
      // boss's life.
      this.hp = 100;
      Common.evtMgr.listen(ModuleEvent.worldactorlife, this, this.onLife);
      Common.evtMgr.listen(ModuleEvent.duplicatemapstatusinfo, this, this.refresh);
      Common.evtMgr.listen(changed, this, this.refresh);
      this.__btnExit.on("click", this, this.onExit);
      this.__btnGo.on("click", this, this.onGo);
      this.refresh();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(ModuleEvent.worldactorlife, this, this.onLife);
      Common.evtMgr.cancel(ModuleEvent.duplicatemapstatusinfo, this, this.refresh);
      Common.evtMgr.cancel(changed, this, this.refresh);
      this.__btnExit.off("click", this, this.onExit);
      this.__btnGo.off("click", this, this.onGo);
      super.onDisable();
    }

    private refresh(): void {
      const run = G.Logics.duplicateLogic.run;
      const level = logic().level(run?.stage ?? 0);
      this.__lblName.text = ConfigTable.str(ConfigTable.row("monstertype", level?.boss ?? 0), "name");
      this.__lblLevel.text = level ? String(level.id) : "";
      this.__lblNeed.text = level ? String(level.need) : "";
      this.__lblPower.text = String(logic().power);
      // Outside phase 1 the tracker shows 0%, whatever life was last told.
      this.__lblHp.text = (run?.phase === 1 ? this.hp : 0) + "%";
      this.__awards.array = rewardsOf(level).map((r) => AwardItems.record(r.typeId, r.amount));
    }

    private onLife(life: { id: string; life: bigint; maxLife: bigint }): void {
      const level = logic().level(G.Logics.duplicateLogic.run?.stage ?? 0);
      // Life events of other actors are dropped by id, and a maximum of zero or less is refused
      // because it is the divisor below.
      if (!level || life.id !== String(level.boss) || life.maxLife <= 0n) return;
      // Rounded up, so that a boss with 1 of 300 left shows 1% and not 0%; the bounds keep the
      // result between 0 and 100.
      this.hp = Math.max(0, Math.min(100, Math.ceil((Number(life.life) * 100) / Number(life.maxLife))));
      this.refresh();
    }

    /** Walks to the level's boss (struck on arrival). */
    private onGo(): void {
      G.Logics.get("mapLogic")?.autoRunToMpos(30, 26, undefined, null, false, true);
    }

    private onExit(): void {
      G.Logics.duplicateLogic.askExit();
    }
  }

  const Exit = L.exit
    ? class Exit extends stackedDialog(L.exit) {
        /**
         * `declare` only narrows the inherited field's type; a plain field declaration could reset
         * the data to undefined on construction.
         */
        declare data: SettlementData | undefined;
        private readonly countdown = new AutoCloseCountdown(this, () => this.__lblClose);

        override onEnable(): void {
          super.onEnable();
          this.__btnExit.on("click", this, this.onOk);
          Common.evtMgr.listen(ModuleEvent.duplicaterunchange, this, this.onRunChange);
        }

        override onDisable(): void {
          this.__btnExit.off("click", this, this.onOk);
          Common.evtMgr.cancel(ModuleEvent.duplicaterunchange, this, this.onRunChange);
          super.onDisable();
        }

        override onOpened(): void {
          const t = design().texts.successPanelDescs;
          const level = logic().level(this.data?.status.stage ?? 0);
          this.__htmlLevel.innerHTML = StringUtils.escapeHtml(StringUtils.format(t[4] ?? "", level?.id ?? 0));
          this.__htmlCondition.innerHTML = level
            ? StringUtils.format(t[1] ?? "", level.need, logic().meets(level) ? GREEN : RED)
            : "";
          // `secondsTaken` counts seconds and `formatLeft` takes milliseconds, so 90 seconds are
          // passed as 90000.
          this.__htmlTime.innerHTML =
            StringUtils.escapeHtml(t[3] ?? "") +
            " " +
            formatLeft(G.Logics.duplicateLogic.secondsTaken() * 1000);
          this.__listAward.array = (this.data?.status.rewards ?? []).map((r) =>
            AwardItems.record(r.typeId, r.amount),
          );
          this.countdown.start({ seconds: design().exitSeconds ?? 5, text: t[5] ?? "", end: "ok" });
        }

        /** "Выход" and the count's end: the rewards taken, out of the dungeon. */
        override onOk(): void {
          // Read before `close()`, so that the exit call does not depend on what closing does to
          // `data`. The countdown is stopped first so that it cannot end a second time.
          const d = this.data;
          this.countdown.stop();
          this.close();
          d?.exit();
        }

        /**
         * Closes without calling `exit()`, because the run is already over by then.
         */
        private onRunChange(): void {
          if (!G.Logics.duplicateLogic.inRun) this.close();
        }
      }
    : null;

  return { Dialog, Render, View, Trace, Exit };
}
