import { LinkListPool } from "../../../../platform/core/index";

/** One frame record of movement. */
export class FrameData {
  static readonly pool: LinkListPool<FrameData> = new LinkListPool(FrameData, 100);
  x = 0;
  y = 0;
  time = 0;
}
