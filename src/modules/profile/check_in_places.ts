import type { UserModel } from "../../models/user/user_model";

/**
 * Where the user may check in and out: "Anywhere", else each allowed business unit followed by a
 * line break, or "No Access" when that leaves nothing but blanks.
 */
export function checkInPlacesOf(
  user: Pick<UserModel, "anywhereCheckin" | "allowedBusinessunitsList">,
): string {
  if (user.anywhereCheckin) return "Anywhere";
  const joined = user.allowedBusinessunitsList.map((unit) => `${unit}\n`).join("");
  return joined.trim() === "" ? "No Access" : joined;
}

/** The status card's value. */
export function statusOf(user: Pick<UserModel, "isActive">): string {
  return user.isActive === true ? "Active" : "Not Active";
}
