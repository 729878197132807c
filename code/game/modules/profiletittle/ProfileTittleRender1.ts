import { drawCard } from "./ProfileTittleRender";
import { ProfileTittleRender1UI } from "./ui/ProfileTittleLayouts";

/** The mirrored kind card: background flipped, pictures and bar on the other side, the same data. */
export class ProfileTittleRender1 extends ProfileTittleRender1UI {
  override draw(): void {
    super.draw();
    const kind = this.dataSource as number | null;
    if (kind === null || kind === undefined) return;
    drawCard(this as never, Number(kind));
  }
}
