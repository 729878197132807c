/*
 * Looks up the ids of the three outline shader properties once, at class load, and keeps them as
 * statics.
 */
import { Material3D, Shader3D } from "../../../../platform/engine/index";

/** Player material with an outline. */
export class PlayerMaterial extends Material3D {
  static readonly OUTLINE_COLOR = Shader3D.propertyNameToID("u_OutlineColor");
  static readonly OUTLINE_WIDTH = Shader3D.propertyNameToID("u_OutlineWidth");
  static readonly OUTLINE_LIGHTNESS = Shader3D.propertyNameToID("u_OutlineLightness");
}
