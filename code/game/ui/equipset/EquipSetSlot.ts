import { CellKinds } from "../layout/cellKinds";
import type { Image, Label, Node } from "../../../../platform/engine/index";
import { RenderData, type LayoutClass } from "../../../../platform/framework/index";
import type { PictureDigits } from "../growth/PictureDigits";
import { digits } from "../layout/parts";
import { Skins } from "../layout/styles";
import { ui, type Children, type Ctl } from "../layout/ui";

/** What one equipment slot draws. Fields left out draw nothing. */
export type EquipSlotData = {
  position: number;
  /** The worn piece (an item icon draws it); null for an empty slot. */
  item?: unknown;
  /** A picture in place of the item icon (slots that show art rather than the item cell). */
  picture?: string;
  /** The frame skin (quality frames); the layout's own when omitted. */
  frame?: string;
  /** Rank digits ("3", "Р3" …); empty or 0 hides them. */
  rank?: string | number;
  /** The up-arrow: the piece can be raised. */
  up?: boolean;
  /** The slot is not open yet: the lock shows with `lockText` under it. */
  locked?: boolean;
  lockText?: string;
  /** The red dot. */
  red?: boolean;
};

/** The controls of a slot. A layout names each with its own member name. */
export type SlotRole = "frame" | "icon" | "picture" | "rank" | "up" | "lock" | "lockText" | "red";

/** How a slot layout is made: its size, member names and skins. */
export type SlotLayoutOptions = {
  width?: number;
  height?: number;
  /** Member names per control (defaults: "__frame", "__icon", "__img", "__rank", "__imageup",
   * "__lock", "__lockText", "__warning"); a role mapped to "" is left out of the layout. */
  names?: Partial<Record<SlotRole, string>>;
  frameSkin?: string;
  lockSkin?: string;
  upSkin?: string;
  redSkin?: string;
  rankSkin?: string;
  rankSheet?: string;
};

export const DEFAULT_SLOT_NAMES: Readonly<Record<SlotRole, string>> = Object.freeze({
  frame: "__frame",
  icon: "__icon",
  picture: "__img",
  rank: "__rank",
  up: "__imageup",
  lock: "__lock",
  lockText: "__lockText",
  red: "__warning",
});

/** The rank digit sheet the growth slots share. */
export const RANK_SHEET = "0123456789阶级转星段重层关第空";

function namesOf(opts: SlotLayoutOptions): Record<SlotRole, string> {
  return { ...DEFAULT_SLOT_NAMES, ...(opts.names ?? {}) };
}

/** The inline layout of a slot: frame, icon, picture, rank, arrow, lock and caption, red dot. */
export function slotLayout(opts: SlotLayoutOptions = {}) {
  const w = opts.width ?? 64;
  const h = opts.height ?? 64;
  const n = namesOf(opts);
  // In drawing order; each control takes the member name its role is given.
  const controls: Record<SlotRole, Ctl<unknown, object>> = {
    frame: ui.image({ x: 0, y: 0, width: w, height: h, skin: opts.frameSkin ?? "" }),
    icon: ui.cell(CellKinds.ItemIconRender, { x: (w - 64) / 2, y: (h - 64) / 2 }),
    picture: ui.image({ x: 4, y: 4, width: w - 8, height: h - 8, visible: false }),
    rank: digits({
      x: w - 30,
      y: h - 24,
      skin: opts.rankSkin ?? "itembg/img_ggsz_1.png",
      sheet: opts.rankSheet ?? RANK_SHEET,
      align: "right",
      value: "",
    }),
    up: ui.image({ x: w - 22, y: h - 28, skin: opts.upSkin ?? "itembg/up2.png", visible: false }),
    lock: ui.image({ x: (w - 32) / 2, y: 4, skin: opts.lockSkin ?? "common/img_suo.png", visible: false }),
    lockText: ui.label({
      // A little wider than the slot, so a long condition wraps into its few lines there
      // instead of running over the next slot's.
      x: -8,
      y: h - 22,
      width: w + 16,
      height: 40,
      wordWrap: true,
      align: "center",
      fontSize: 14,
      color: "#ff3b3b",
      text: "",
      visible: false,
    }),
    red: ui.image({ x: w - 18, y: 0, skin: opts.redSkin ?? Skins.redDot, visible: false }),
  };
  const children: Children = Object.fromEntries(
    (Object.keys(controls) as SlotRole[]).filter((role) => n[role]).map((role) => [n[role], controls[role]]),
  );
  return ui.root("RenderBase", { width: w, height: h }, children);
}

/** Sets an item icon's record (an `Item` is wrapped so the icon's pooled record stays its own). */
function setIcon(icon: Node, item: unknown): void {
  const cell = icon as unknown as { dataSource: unknown };
  cell.dataSource = item ?? null;
}

/**
 * Draws one slot from its data onto the controls of `host` named by `names`. Shared by every
 * slot render; a control the layout leaves out is skipped.
 */
export function drawSlot(host: Node, names: Record<SlotRole, string>, d: EquipSlotData | null): void {
  const get = (role: SlotRole) =>
    names[role] ? ((host as unknown as Record<string, Node | undefined>)[names[role]] ?? null) : null;
  const frame = get("frame") as Image | null;
  const icon = get("icon");
  const picture = get("picture") as Image | null;
  const rank = get("rank") as PictureDigits | null;
  const up = get("up");
  const lock = get("lock");
  const lockText = get("lockText") as Label | null;
  const red = get("red");
  if (frame && d?.frame !== undefined) frame.skin = d.frame;
  const pic = d?.picture ?? "";
  if (picture) {
    picture.skin = pic;
    picture.visible = !!pic;
  }
  if (icon) {
    icon.visible = !pic;
    setIcon(icon, pic ? null : (d?.item ?? null));
  }
  const r = d?.rank === undefined || d.rank === 0 ? "" : String(d.rank);
  if (rank) {
    rank.value = r;
    rank.visible = !!r;
  }
  if (up) up.visible = !!d?.up && !d.locked;
  if (lock) lock.visible = !!d?.locked;
  if (lockText) {
    lockText.text = d?.locked ? (d.lockText ?? "") : "";
    lockText.visible = !!d?.locked && !!d.lockText;
  }
  if (red) red.visible = !!d?.red && !d.locked;
}

type SlotUI = LayoutClass<"RenderBase">;

/**
 * Defines a slot layout class under `ui.modules.<folder>.<name>UI` and the render drawing an
 * `EquipSlotData` (or a render record whose `data` is one) on it. Features derive their slot
 * render from the returned class and may override `slotData` to build the data from a record.
 */
export function defineSlotRender(folder: string, name: string, opts: SlotLayoutOptions = {}) {
  const names = namesOf(opts);
  // The member names are the feature's, so the class is typed by the roles, not by them.
  const UI = ui.define(folder, name, slotLayout(opts)) as unknown as SlotUI;
  return class EquipSetSlotRender extends UI {
    static readonly slotNames = names;
    /** The slot data of the current record. */
    slotData(): EquipSlotData | null {
      const d = this.dataSource as unknown;
      if (d instanceof RenderData) return (d.data as EquipSlotData | null) ?? null;
      return (d as EquipSlotData | null) ?? null;
    }
    override draw(): void {
      super.draw();
      drawSlot(this, names, this.slotData());
    }
  };
}
