/** Layouts of the ring-wraith pages (scene folder `ringwraithsui`, inline, on the four-part form). */
import { equipUpLevLayout, equipViewLayout, pageLabel } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { RING_ACTIVE_LOOK, RING_LOOK, RING_SLOTS } from "../RingWraithsEquipLook";

/**
 * The slot count given to the shared form is the length of `RING_SLOTS`, so it follows that table.
 * `__labGet` is handed in as an extra control.
 */
export const RingWraithsEquipViewUI = ui.define(
  "ringwraithsui",
  "RingWraithsEquipView",
  equipViewLayout(RING_LOOK, RING_SLOTS.length, {
    __labGet: pageLabel(470, 150, 210, {
      text: "Получить духа кольца",
      color: "#6bff1b",
      underline: true,
      align: "right",
    }),
  }),
);

/**
 * `RING_LOOK.level` is asserted with `!`, so the compiler won't notice if that look loses its
 * `level` part.
 */
export const RingWraithsEquipUpLevDialogUI = ui.define(
  "ringwraithsui",
  "RingWraithsEquipUpLevDialog",
  equipUpLevLayout(RING_LOOK.level!, RING_SLOTS.length, {
    __labNote: pageLabel(45, 310, 600, {
      text: "Слияние только увеличивает атрибуты снаряжения и процентные бонусы",
      color: "#6bff1b",
      align: "center",
      fontSize: 16,
    }),
  }),
);

/**
 * Takes `RING_ACTIVE_LOOK` whole, not its `level` part, and adds no extra controls.
 */
export const RingWraithsEquipActiveDialogUI = ui.define(
  "ringwraithsui",
  "RingWraithsEquipActiveDialog",
  equipUpLevLayout(RING_ACTIVE_LOOK, RING_SLOTS.length),
);
