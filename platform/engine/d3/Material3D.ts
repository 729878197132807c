/*
 * Keeps property values in a map under numeric ids; access by name first turns the name into its
 * id, so both routes reach the same entry.
 */
import { Shader3D } from "./Shader3D";

/** A material: property values by shader property id (names map to ids through Shader3D). */
export class Material3D {
  name = "";
  private values = new Map<number, unknown>();

  setValue(id: number, value: unknown): void {
    this.values.set(id, value);
  }
  getValue(id: number): unknown {
    return this.values.get(id);
  }
  hasValue(id: number): boolean {
    return this.values.has(id);
  }

  setNumber(id: number, value: number): void {
    this.setValue(id, value);
  }
  getNumber(id: number): number {
    const v = this.values.get(id);
    // A missing value and one of another type both read as 0.
    return typeof v === "number" ? v : 0;
  }
  setVector4(id: number, value: readonly [number, number, number, number]): void {
    // Stores a copy, so later changes to the caller's array don't reach the material.
    this.setValue(id, [...value]);
  }
  setColor(id: number, value: readonly [number, number, number, number]): void {
    this.setValue(id, [...value]);
  }
  setTexture(id: number, url: string | null): void {
    this.setValue(id, url);
  }

  /** By property name. */
  setProperty(name: string, value: unknown): void {
    this.setValue(Shader3D.propertyNameToID(name), value);
  }
  getProperty(name: string): unknown {
    return this.getValue(Shader3D.propertyNameToID(name));
  }

  clone(): Material3D {
    // A subclass must be constructible without arguments, or cloning it breaks.
    const m = new (this.constructor as new () => Material3D)();
    m.name = this.name;
    // Arrays are copied one level deep; other objects stay shared with the source.
    for (const [k, v] of this.values) m.values.set(k, Array.isArray(v) ? [...v] : v);
    return m;
  }
}
