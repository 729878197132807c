import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { drawStars } from "./RideParts";
import { RideCentViewUI } from "./ui/RideLayouts";

/** Labels of the ride button while its picture is missing: ride, and get off the mount ridden. */
export const RIDE_BUTTON = ["Оседлать", "Спешиться"] as const;

/** The centre: the mount's picture, its stars and the button that rides it (or gets off it). */
export class RideCentView extends RideCentViewUI {
  id = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnRide.on("click", this, this.onRide);
  }

  override onDisable(): void {
    this.__btnRide.off("click", this, this.onRide);
    super.onDisable();
  }

  show(id: number): void {
    this.id = id;
    const logic = G.Logics.rideLogic;
    const row = logic.row(id);
    const m = logic.mount(id);
    this.__imgPic.skin = String(row?.pic ?? "");
    drawStars([this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5], m?.star ?? 0);
    this.__btnRide.visible = !!m;
    this.__btnRide.label = logic.riding === id ? RIDE_BUTTON[1] : RIDE_BUTTON[0];
  }

  private onRide(): void {
    G.Logics.rideLogic.ride(this.id);
  }
}
ClassRegistry.register(CellKinds.RideCentView, RideCentView);
