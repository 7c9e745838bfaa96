/*
 * Binds a pager index to the screen, label key and icon of one tab; the bar draws its items from
 * this list and the pager looks up the screen to show in it.
 */
import type { ComponentType } from "react";
import { HomeScreen } from "../home/home_screen";
import { LeavesScreen } from "../leaves/leaves_screen";
import { MoreScreen } from "../more/more_screen";
import { ProfileScreen } from "../profile/profile_screen";
import { leavesTabPage } from "./bottom_navigation_controller";

export interface ShellTab {
  /**
   * Must equal the entry's position in `shellTabs`: the pager finds its tab by array index, while
   * the bar jumps to this number.
   */
  readonly page: number;
  readonly view: ComponentType;
  /** Translation key of the bar label. */
  readonly label: string;
  readonly icon: string;
}

/** The shell's tabs in pager order. */
export const shellTabs: readonly ShellTab[] = [
  { page: 0, view: HomeScreen, label: "Home", icon: "assets/images/ic_home_active.svg" },
  { page: leavesTabPage, view: LeavesScreen, label: "Leaves", icon: "assets/images/ic_request_active.svg" },
  { page: 2, view: ProfileScreen, label: "Profile", icon: "assets/images/ic_profile_active.svg" },
  { page: 3, view: MoreScreen, label: "More", icon: "assets/images/ic_more_active.svg" },
];
