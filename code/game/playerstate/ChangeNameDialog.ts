import {
  Button,
  HTMLDivElement,
  Image,
  Label,
  TextInput,
  type LayoutNode,
} from "../../../platform/engine/index";
import { G, Game, LayoutClasses, StringUtils } from "../../../platform/framework/index";
import { StringTable } from "../registries/StringTable";

const FONT = "Roboto Condensed";
const LIGHT = "#ffe9a6";
let compId = 1;
const node = (type: string, props: Record<string, unknown>): LayoutNode =>
  ({ type, compId: compId++, props }) as LayoutNode;
const label = (v: string, x: number, y: number, width: number, text: string, extra: object = {}) =>
  node("Label", { var: v, x, y, width, height: 24, text, font: FONT, fontSize: 18, color: LIGHT, ...extra });
const button = (v: string, name: string, x: number, text: string) =>
  node("Button", {
    var: v,
    name,
    x,
    y: 286,
    width: 160,
    height: 50,
    stateNum: 1,
    skin: "common/btn_ggaj_an1.png",
    label: text,
    labelSize: 18,
    labelColors: "#ffe9a6,#ffffff,#a89a80",
  });

/** The rename dialog: the new name with the name rule under it, what the rename costs, OK and cancel. */
export const ChangeNameDialogUI = LayoutClasses.define(
  "playerstate",
  "ChangeNameDialog",
  {
    type: "DialogBase",
    compId: compId++,
    props: { width: 560, height: 360, name: "ChangeNameDialog" },
    child: [
      node("Image", {
        var: "__imgBg",
        x: 0,
        y: 0,
        width: 560,
        height: 360,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      label("__txtTitle", 0, 18, 560, "Смена имени", { align: "center", fontSize: 22, color: "#f7cd91" }),
      node("Image", {
        x: 60,
        y: 76,
        width: 440,
        height: 44,
        skin: "common/img_ggqp_srk.png",
        sizeGrid: "8,8,8,8",
      }),
      node("TextInput", {
        var: "__txtName",
        x: 72,
        y: 82,
        width: 416,
        height: 34,
        fontSize: 20,
        color: "#fff3d2",
        maxChars: 12,
        prompt: StringTable.SYS_ROLE_CREATE[9],
      }),
      label("__txtRule", 60, 132, 440, "", { height: 52, fontSize: 16, wordWrap: true }),
      node("HTMLDivElement", {
        var: "__htmlCost",
        x: 60,
        y: 200,
        width: 440,
        height: 60,
        style: { fontSize: 18, color: LIGHT, wordWrap: true },
      }),
      button("__btnOk", "ok", 90, "OK"),
      button("__btnCancel", "cancel", 310, "Отмена"),
    ],
  } as LayoutNode & { type: "DialogBase" },
  {
    __imgBg: Image,
    __txtTitle: Label,
    __txtName: TextInput,
    __txtRule: Label,
    __htmlCost: HTMLDivElement,
    __btnOk: Button,
    __btnCancel: Button,
  },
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
    this.__htmlCost.innerHTML = StringUtils.format(this.held() > 0 ? t[8]! : t[12]!, name);
  }

  /** OK: the rename logic checks the name and asks the server; without the item, the player is told. */
  override onOk(): void {
    if (this.held() < 1) {
      G.Logics.messageLogic?.showSystemTips(
        StringUtils.format(StringTable.SYS_ROLE_CREATE[11]!, this.itemName()),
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
