/*
 * Checks the name-to-class registry: registering, lookup with its fallback to global objects,
 * creation, and storing classes in namespace objects. The registry has no reset, so names stay
 * taken from one test to the next and each test uses its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ClassRegistry } from "./ClassRegistry";

class A {}
class B {}

afterEach(() => {
  delete (globalThis as any).regtest;
});

describe("ClassRegistry", () => {
  it("registers and creates by name; distinct full names never replace each other", () => {
    ClassRegistry.register("ui.modules.moxiu.MoXiuTopDialogUI", A);
    ClassRegistry.register("ui.modules.realm.MoXiuTopDialogUI", B);
    expect(ClassRegistry.create("ui.modules.moxiu.MoXiuTopDialogUI")).toBeInstanceOf(A);
    expect(ClassRegistry.create("ui.modules.realm.MoXiuTopDialogUI")).toBeInstanceOf(B);
    expect(ClassRegistry.get("code/game/ui/Nothing")).toBeUndefined();
  });

  it("create of an unknown name throws naming it", () => {
    expect(() => ClassRegistry.create("no.such.Thing")).toThrow(/no\.such\.Thing/);
  });

  it.each([
    ["registered name first", "regtest.X", A],
    ["global namespace objects", "regtest.ns.Y", B],
    ["missing member", "regtest.ns.Z", undefined],
    ["not a class", "regtest.ns.value", undefined],
    ["inherited members are not namespaces", "regtest.toString", undefined],
  ])("getByPath: %s", (_label, path, expected) => {
    (globalThis as any).regtest = { X: B, ns: { Y: B, value: 3 } };
    // Runs again for each row, which is harmless because the same class is accepted twice. The
    // global `regtest.X` is B, so getting A shows that the registry is asked first.
    ClassRegistry.register("regtest.X", A);
    expect(ClassRegistry.getByPath(path)).toBe(expected);
  });

  it("refuses another class under a taken name; the same class again is a no-op", () => {
    ClassRegistry.register("regtest.Once", A);
    expect(() => ClassRegistry.register("regtest.Once", A)).not.toThrow();
    expect(() => ClassRegistry.register("regtest.Once", B)).toThrow(/regtest\.Once.*taken/);
    // The name check comes before any namespace is built, so the passed root stays empty.
    expect(() => ClassRegistry.registerPath("regtest.Once", B, {})).toThrow(/taken/);
    expect(ClassRegistry.get("regtest.Once")).toBe(A);
  });

  it("registerPath stores the class in created namespace objects too", () => {
    const root: any = {};
    ClassRegistry.registerPath("ui.modules.item.tippart.TPartBaoShiUI", A, root);
    expect(root.ui.modules.item.tippart.TPartBaoShiUI).toBe(A);
    expect(ClassRegistry.get("ui.modules.item.tippart.TPartBaoShiUI")).toBe(A);
    // Walking into `__proto__` would put `b` on the prototype shared by plain objects. The throw
    // comes at the second part, after `a` was created.
    expect(() => ClassRegistry.ensureNamespace("a.__proto__.b", root)).toThrow();
  });
});
