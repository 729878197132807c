import { Material3D, Shader3D } from "../../../../platform/engine/index";

/** The flow (without a mask), a margin colour and the outline in one material. */
export class UniversalMaterial extends Material3D {
  static readonly FLOW_SPEED = Shader3D.propertyNameToID("u_FlowSpeed");
  static readonly FLOW_ALBEDO_TEXTURE = Shader3D.propertyNameToID("u_FlowAlbedoTexture");
  static readonly MARGIN_COLOR = Shader3D.propertyNameToID("u_MarginColor");
  static readonly OUTLINE_COLOR = Shader3D.propertyNameToID("u_OutlineColor");
  static readonly OUTLINE_WIDTH = Shader3D.propertyNameToID("u_OutlineWidth");
  static readonly OUTLINE_LIGHTNESS = Shader3D.propertyNameToID("u_OutlineLightness");
}
