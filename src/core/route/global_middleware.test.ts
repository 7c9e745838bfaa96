/*
 * Checks that guards share one store service through the registry, and which termination statuses
 * send a user to the login screen. The redirect cases put a user into the guard's store and call
 * `redirect` directly, with no router involved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UserModel } from "../../models/user/user_model";
import { registry } from "../../platform/framework/registry";
import { StorageServices } from "../../services/app_services/storage_services";
import { Routes } from "./app_routes";
import { GlobalMiddleware } from "./global_middleware";

/**
 * Passes an empty user's property values back to the constructor, so property order must match
 * parameter order, with the termination status at index 1.
 */
function userWithTermination(status: number): UserModel {
  const empty = UserModel.empty();
  const fields = Object.values(empty) as ConstructorParameters<typeof UserModel>;
  fields[1] = status;
  return new UserModel(...fields);
}

describe("GlobalMiddleware", () => {
  // Without the reset, the next test's guard would pick up the store, and user, left by the
  // previous one.
  afterEach(() => registry.reset());

  it("registers the store service once and shares it", () => {
    const first = new GlobalMiddleware();
    const second = new GlobalMiddleware();
    expect(second.storageServices).toBe(first.storageServices);
    expect(registry.find(StorageServices)).toBe(first.storageServices);
    expect(first.priority).toBe(5);
  });

  it.each([
    [3, Routes.loginScreen],
    [1, null],
    [2, null],
    [-1, null],
  ])("termination status %i redirects to %s", (status, expected) => {
    const guard = new GlobalMiddleware();
    guard.storageServices.currentUser.value = userWithTermination(status);
    expect(guard.redirect(Routes.bottomNavigationBarScreen)).toBe(expected);
  });
});
