import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** Slots of a page. */
export const PAGE_SLOTS = 6;
/** Four pages of six: the normal page (638-643), then three special pages (644-661). */
export const MINIYISHOU_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_MINIYISHOU_END - P.ITEMPOSITION_MINIYISHOU_BEGIN + 1 },
    (_, i) => P.ITEMPOSITION_MINIYISHOU_BEGIN + i,
  ),
);

/** The slots of page 1 to 4. */
export function miniYishouPage(page: number): number[] {
  const first = P.ITEMPOSITION_MINIYISHOU_BEGIN + (page - 1) * PAGE_SLOTS;
  return Array.from({ length: PAGE_SLOTS }, (_, i) => first + i);
}

/** Backgrounds of the special pages 2 to 4. */
export const PAGE_BG = Object.freeze([
  "unpack/img_ysxb_bg.jpg",
  "unpack/img_ysdz_bg.jpg",
  "unpack/img_ysdl_bg.jpg",
]);

export const MINIYISHOU_LOOK: EquipFormLook = {
  main: { bg: "unpack/img_hmys_bg1.png", levelButton: "miniyishou/btn_hmys_qd.png" },
  level: { bg: "unpack/img_hmys_bg1.png", button: "Повышение ★", max: "common/img_ggmz_ymx.png" },
};
