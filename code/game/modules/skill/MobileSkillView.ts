import { Handler, getStage, type Event } from "../../../../platform/engine/index";
import { FrameworkEvent, Common, Game } from "../../../../platform/framework/index";
import { HOTKEY_KEYS, HOTKEY_SLOTS, hotkeyLabel } from "./SkillHotkeys";
import { SkillLogic } from "./SkillLogic";
import { SkillUtils } from "./SkillUtils";
import { MobileSkillViewUI } from "./ui/SkillLayouts";
import { MobileSkillRender } from "./ui/MobileSkillRender";
import { setSkillBarPlacer } from "./MainSpeSkillView";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** One slot of the bar: its hotkey, the skill on it (0 none), its cooldown share and whole seconds left. */
export type SkillSlot = { slot: number; key: string; skillId: number; cd: number; cdSeconds: number };

/** The bar's slots from the logic's hotkeys. */
export function skillSlots(logic: SkillLogic | undefined): SkillSlot[] {
  const out: SkillSlot[] = [];
  for (let i = 0; i < HOTKEY_SLOTS; i++) {
    const id = logic?.skillOnSlot(i) ?? 0;
    const seconds = SkillUtils.def(id)?.cd ?? 0;
    const cd = id && logic ? logic.cooldowns.left(id, seconds) : 0;
    out.push({ slot: i, key: hotkeyLabel(i), skillId: id, cd, cdSeconds: Math.ceil(cd * seconds) });
  }
  return out;
}

/**
 * The main screen's skill bar: fourteen slots labelled with their hotkeys ("Q" … "Пробел"), each
 * showing the skill set on it in client-setting slot 3; a touch or the key uses the skill. Keys
 * typed into a text input are the input's, not the bar's.
 */
export class MobileSkillView extends MobileSkillViewUI {
  private task = 0;

  constructor() {
    super();
    this.name = "MobileSkillView";
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = MobileSkillRender;
    this.__list.mouseHandler = new Handler(this, this.onSlot);
    Common.evtMgr.listen(ModuleEvent.skillhotkeychange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.skillinfochange, this, this.refresh);
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this.place);
    getStage().on("keydown", this, this.onKey);
    this.place();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.skillhotkeychange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.skillinfochange, this, this.refresh);
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this.place);
    getStage().off("keydown", this, this.onKey);
    this.stopTicking();
    super.onDisable();
  }

  place(): void {
    this.pos(Math.max(0, Game.viewWidth - this.width - 24), Math.max(0, Game.viewHeight - this.height - 130));
  }

  refresh(): void {
    if (this.destroyed) return;
    const logic = SkillLogic.inst();
    this.__list.array = skillSlots(logic);
    if (logic?.cooldowns.running) this.startTicking();
    else this.stopTicking();
  }

  /** Uses the skill on a slot; true when a request went. */
  useSlot(slot: number): boolean {
    const logic = SkillLogic.inst();
    const id = logic?.skillOnSlot(slot) ?? 0;
    if (!id || !logic!.useSkill(id)) return false;
    this.refresh();
    return true;
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type === "click") this.useSlot(index);
  }

  private onKey(e: Event): void {
    // A key typed into an input (chat) belongs to it.
    if (e.target && e.target !== getStage()) return;
    if (e.ctrlKey || e.altKey || e.metaKey) return;
    const slot = HOTKEY_KEYS.indexOf(String(e.key ?? "").toLowerCase());
    if (slot >= 0) this.useSlot(slot);
  }

  private startTicking(): void {
    if (!this.task) this.task = Common.timMgr.setInterval(this, this.refresh, 200);
  }

  private stopTicking(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }
}

setSkillBarPlacer(
  (() => {
    let bar: MobileSkillView | null = null;
    return () => {
      if (!bar || bar.destroyed) Game.mainLayer.addChild((bar = new MobileSkillView()));
    };
  })(),
);
