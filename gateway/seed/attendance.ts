/*
 * Builds the attendance history relative to `now`: five days for each of three employees, all
 * signed at the head office.
 */
import { addDays, startOfDay } from "../dates";
import { ids } from "./people";
import type { AttendanceRecord } from "./types";

const headOffice = {
  latitude: "30.0444",
  longitude: "31.2357",
  address: "12 Tahrir Square, Downtown, Cairo, Egypt",
};

/**
 * Past working days with a check-in and a check-out each; the manager has also checked in this
 * morning when the seed is built after 08:30.
 */
export function seedAttendance(now: Date): AttendanceRecord[] {
  const records: Omit<AttendanceRecord, "id">[] = [];
  const today = startOfDay(now);
  for (const employeeId of [ids.employee, ids.manager, ids.nour]) {
    for (let daysAgo = 5; daysAgo >= 1; daysAgo--) {
      const day = addDays(today, -daysAgo);
      const at = (hour: number, minute: number) =>
        new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
      // The minutes vary by day: five days ago gives 8:56 (5 % 3 = 2, times 3) and a check-out at
      // 17:10, three days ago 8:50 and 17:08.
      records.push({ employeeId, signType: 1, at: at(8, 50 + (daysAgo % 3) * 3), ...headOffice });
      records.push({ employeeId, signType: 2, at: at(17, 5 + daysAgo), ...headOffice });
    }
  }
  const managerMorning = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8, 30);
  if (now.getTime() > managerMorning.getTime()) {
    records.push({ employeeId: ids.manager, signType: 1, at: managerMorning, ...headOffice });
  }
  // Numbered last, in the order pushed: the history takes ids 1 to 30, and the manager's check-in
  // of this morning, if present, 31.
  return records.map((record, index) => ({ ...record, id: index + 1 }));
}
