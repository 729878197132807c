import { HTMLDivElement } from "../../../platform/engine/index";
import { G, Game, StringUtils } from "../../../platform/framework/index";
import { StringTable } from "../registries/StringTable";
import { dialogFrame } from "../ui/layout/parts";
import { Text } from "../ui/layout/styles";
import { ui } from "../ui/layout/ui";

const button = (name: "ok" | "cancel", x: number, label: string) =>
  ui.button({
    name,
    x,
    y: 286,
    width: 160,
    height: 50,
    stateNum: 1,
    skin: "common/btn_ggaj_an1.png",
    label,
    labelSize: 18,
    labelColors: "#ffe9a6,#ffffff,#a89a80",
  });

/** The rename dialog: the new name with the name rule under it, what the rename costs, OK and cancel. */
export const ChangeNameDialogUI = ui.define(
  "playerstate",
  "ChangeNameDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 360 },
    {
      ...dialogFrame(560, 360),
      __txtTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 18,
        width: 560,
        height: 24,
        text: "Смена имени",
        align: "center",
        fontSize: 22,
        color: "#f7cd91",
      }),
      $frame: ui.image({
        x: 60,
        y: 76,
        width: 440,
        height: 44,
        skin: "common/img_ggqp_srk.png",
        sizeGrid: "8,8,8,8",
      }),
      __txtName: ui.textInput({
        x: 72,
        y: 82,
        width: 416,
        height: 34,
        fontSize: 20,
        color: "#fff3d2",
        maxChars: 12,
        prompt: StringTable.SYS_ROLE_CREATE[9],
      }),
      __txtRule: ui.label({
        ...Text.gold,
        x: 60,
        y: 132,
        width: 440,
        height: 52,
        text: "",
        fontSize: 16,
        wordWrap: true,
      }),
      __htmlCost: ui.of(HTMLDivElement, {
        x: 60,
        y: 200,
        width: 440,
        height: 60,
        style: { fontSize: 18, color: "#ffe9a6", wordWrap: true },
      }),
      __btnOk: button("ok", 90, "OK"),
      __btnCancel: button("cancel", 310, "Отмена"),
    },
  ),
);

/** The bag as the rename reads it (another feature's logic). */
type Bag = { checkItemCountInPackage?(typeId: number): number } | undefined;

/**
 * Renaming the hero with a rename item (opened with the item's type id): the name the player
 * types, the name rule, and the cost (one rename item, green while the bag holds one); OK asks
 * the rename logic for the name, which checks it and keeps the dialog open until the server
 * has answered.
 */
export class ChangeNameDialog extends ChangeNameDialogUI {
  override autoDestroyAtClosed = true;
  itemTypeId = 0;

  override onEnable(): void {
    super.onEnable();
    this.itemTypeId = Number(this.data) || 0;
    const t = StringTable.SYS_ROLE_CREATE;
    this.__txtName.text = "";
    this.__txtRule.text = t[5] + "\n" + t[6];
    const name = this.itemName();
    this.__htmlCost.innerHTML = StringUtils.format(this.held() > 0 ? t[8] : t[12], name);
  }

  /** OK: the rename logic checks the name and asks the server; without the item, the player is told. */
  override onOk(): void {
    if (this.held() < 1) {
      G.Logics.messageLogic?.showSystemTips(
        StringUtils.format(StringTable.SYS_ROLE_CREATE[11], this.itemName()),
      );
      return;
    }
    G.Logics.changeNameLogic?.changeName(this.__txtName.text.trim(), this.itemTypeId);
  }

  private held(): number {
    return Number((G.Logics.itemLogic as Bag)?.checkItemCountInPackage?.(this.itemTypeId)) || 0;
  }

  private itemName(): string {
    const rows = Game.jsons.itemtype as Record<string, { name?: unknown }> | undefined;
    return String(rows?.[this.itemTypeId]?.name ?? "");
  }
}
