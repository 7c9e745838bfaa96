/*
 * Checks that observables and controllers call their listeners when they should and at no other
 * time. The observable cases count calls or copy the list at each call, and the controller cases
 * record which listeners `update` reaches. Notification is synchronous, so an expectation can
 * directly follow the write.
 */
import { describe, expect, it } from "vitest";
import { Controller } from "./lifecycle";
import { Observable, ObservableList } from "./observable";

describe("Observable", () => {
  it("notifies on the first write even with the same value, then only on change", () => {
    const flag = new Observable(true);
    let calls = 0;
    flag.subscribe(() => calls++);
    // Stores the `true` already held, yet it is the first write, so the listener runs; the equal
    // write after it is dropped.
    flag.value = true;
    expect(calls).toBe(1);
    flag.value = true;
    expect(calls).toBe(1);
    flag.value = false;
    expect(calls).toBe(2);
  });

  it("stops notifying after unsubscribe", () => {
    const count = new Observable(0);
    let calls = 0;
    const stop = count.subscribe(() => calls++);
    stop();
    count.value = 1;
    expect(calls).toBe(0);
  });

  it("lists notify on every mutation", () => {
    const list = new ObservableList<number>();
    const seen: number[][] = [];
    // Each mutation stores a new array and so counts as a change; the copy records what the list
    // held at that call.
    list.subscribe(() => seen.push([...list.value]));
    list.assignAll([1, 2]);
    list.add(3);
    list.removeWhere((n) => n === 2);
    expect(seen).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 3],
    ]);
  });
});

describe("Controller.update", () => {
  class Screen extends Controller {}
  const cases: Array<[string, readonly string[] | undefined, string[]]> = [
    ["no ids redraws only parts without an id", undefined, ["plain"]],
    ["one id redraws only that id's parts", ["loading"], ["loading"]],
    ["several ids redraw each named part once", ["loading", "list", "loading"], ["loading", "list"]],
    ["an unknown id redraws nothing", ["other"], []],
  ];
  it.each(cases)("%s", (_name, ids, expected) => {
    const controller = new Screen();
    const redrawn: string[] = [];
    controller.listen(undefined, () => redrawn.push("plain"));
    controller.listen("loading", () => redrawn.push("loading"));
    controller.listen("list", () => redrawn.push("list"));
    controller.update(ids);
    expect(redrawn).toEqual(expected);
  });

  it("does nothing once the controller is closed", () => {
    const controller = new Screen();
    let calls = 0;
    controller.listen(undefined, () => calls++);
    // Closing leaves the listener subscribed; it is the closed flag that makes `update` return
    // early.
    controller.close();
    controller.update();
    expect(calls).toBe(0);
  });
});
