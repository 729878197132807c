import { Handler, type List } from "../../../../platform/engine/index";
import { Common, G, Game, Player, RenderData } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { MessageUtils } from "../../registries/MessageUtils";
import { StringTable } from "../../registries/StringTable";
import type { ProfileLogic } from "./ProfileLogic";
import { PROFILE_ATTR_EVENT, PROFILE_PK_EVENT } from "./ProfileLogic";
import { PK_MODES } from "./protocol";
import { ProfileStringTable as T } from "./ProfileStringTable";
import { BlessBuffList } from "./ProfileSubViews";
import {
  InfoViewUI,
  ModeViewUI,
  ProfileAttrDialogUI,
  ProfileLinkRenderUI,
  ProfileTextRenderUI,
} from "./ui/profileLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { raiseOverSiblings } from "../../ui/raise";

const logic = () => G.Logics.profileLogic as ProfileLogic | undefined;

/** The link icons the window shows: those of `ICON_NAMES` whose function is open, in order. */
export function openLinks(): { id: number; name: string }[] {
  return T.ICON_NAMES.filter((l) => G.Logics.distributeLogic.isFunctionOpen(l.id, false));
}

/** One link icon: its name on the button, a red dot while `param2`. */
export class ProfileLinkRender extends ProfileLinkRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__btn.label = String(rec?.data ?? "");
    this.name = rec ? "profileLink" + String(rec.param0) : "";
    this.__bubble.visible = rec?.param2 === true;
  }
}

/** One attribute line: the label and the value, the value escaped. */
export class ProfileTextRender extends ProfileTextRenderUI {
  override draw(): void {
    super.draw();
    const line = this.dataSource as { label: string; value: number } | null;
    this.__lblAttr.innerHTML = line
      ? `<font color='#e8d4a5'>${MessageUtils.spanArg(line.label)}</font> <font color='#ffffff'>${line.value}</font>`
      : "";
  }
}

/** The attribute lines of the sheet, in `TAB_LAB_PREFIX` order. */
export const attrLines = (values: readonly number[]) =>
  T.TAB_LAB_PREFIX.map((label, i) => ({ label, value: values[i] ?? 0 }));

/** The attribute dialog: the hero's name and level and every attribute line. */
export class ProfileAttrDialog extends ProfileAttrDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ProfileTextRender;
    Common.evtMgr.listen(PROFILE_ATTR_EVENT, this, this.refresh);
    logic()?.queryAttrs();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(PROFILE_ATTR_EVENT, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    // Names are player input: a plain label shows them as text.
    this.__txtName.text = Game.player.playerName;
    this.__txtUnion.text = "";
    this.__txtLevel.text = String(Game.player.level);
    this.__list.array = attrLines(logic()?.attrs ?? []);
  }
}

/** The PK-mode picker: five buttons with their names, descriptions and colours; a tap switches. */
export class ModeView extends ModeViewUI {
  private get buttons() {
    return [this.__btn0, this.__btn1, this.__btn2, this.__btn3, this.__btn4];
  }

  override onEnable(): void {
    super.onEnable();
    const descs = [this.__txtDesc0, this.__txtDesc1, this.__txtDesc2, this.__txtDesc3, this.__txtDesc4];
    this.buttons.forEach((b, i) => {
      const m = T.MODE_VIEW[i]!;
      b.label = StringTable.PKMODE_NAME[i] ?? "";
      b.labelColors = m.color;
      descs[i]!.text = m.desc;
      descs[i]!.color = m.color;
      b.on("click", this, this.choose, [i]);
    });
  }

  override onDisable(): void {
    for (const b of this.buttons) b.offAll("click");
    super.onDisable();
  }

  choose(mode: number): void {
    logic()?.setPkMode(mode);
    this.removeSelf();
  }
}

/**
 * The hero's head panel on the main screen: level, name, fight power and the PK-mode button,
 * which opens the picker. Placed once a run by the profile logic's login.
 */
export class InfoView extends InfoViewUI {
  static instance: InfoView | null = null;
  readonly picker = new ModeView();
  /** The blessings the hero holds, under the panel; tapping one shows the blessing tip. */
  readonly blessings = new BlessBuffList(this, 104, 100);

  static place(): void {
    const view = (InfoView.instance ??= new InfoView());
    if (!view.parent) Game.mainLayer.addChild(view);
    view.refresh();
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnMode.on("click", this, this.togglePicker);
    Common.evtMgr.listen(PROFILE_PK_EVENT, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.playernamechange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.fightPowerChange, this, this.refresh);
    Common.evtMgr.listen(Player.LEVEL_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnMode.off("click", this, this.togglePicker);
    Common.evtMgr.cancel(PROFILE_PK_EVENT, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.playernamechange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.fightPowerChange, this, this.refresh);
    Common.evtMgr.cancel(Player.LEVEL_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const mode = Math.min(PK_MODES - 1, Math.max(0, Number(logic()?.pkMode) || 0));
    this.__txtLevel.text = String(Game.player.level);
    this.__txtName.text = Game.player.playerName;
    this.__txtPower.text = String(Game.player.fightPower);
    this.__btnMode.label = StringTable.PKMODE_NAME[mode] ?? "";
    this.__btnMode.labelColors = T.MODE_VIEW[mode]!.color;
    this.blessings.refresh();
  }

  togglePicker(): void {
    if (this.picker.parent) this.picker.removeSelf();
    else {
      this.picker.y = this.height;
      this.addChild(this.picker);
      // The open picker lies over the buttons beside the head panel.
      raiseOverSiblings(this);
    }
  }
}

/** Fills the window's link icons and opens a link's window by its function number. */
export class ProfileLinks {
  private records: RenderData[] = [];
  constructor(readonly list: List) {
    list.itemRender = ProfileLinkRender;
  }

  enable(): void {
    this.list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      const id = this.records[i]?.param0 as number | undefined;
      if (e?.type === "click" && id) DialogUtils.openDialogBySystmeId(id, undefined, false);
    });
    for (const l of openLinks()) {
      const r = RenderData.request();
      r.data = l.name;
      r.param0 = l.id;
      r.param2 = G.Logics.mainScreenLogic?.getIcon?.(l.id)?.bubble ? true : false;
      this.records.push(r);
    }
    this.list.array = this.records;
  }

  disable(): void {
    this.list.mouseHandler = null;
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
