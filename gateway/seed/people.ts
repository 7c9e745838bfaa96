/*
 * Builds the employee records of the demo: staff, their manager, a director, an HR group and one
 * terminated user. Entries start from shared staff defaults, override what differs, and pass
 * through a final map that fills in the remaining optional fields. The `ids` constants tie the
 * records together, since `managerId` points at another entry of the same list. Birth dates depend
 * on the seed date, the other values are fixed.
 */
import type { EmployeeRecord } from "./types";

/**
 * Shared by the entries that have a `login`; the others carry neither field.
 */
export const demoPassword = "Demo@123";

/** Employee ids that the seed data refers to. */
export const ids = {
  employee: 101,
  nour: 102,
  youssef: 103,
  mariam: 104,
  birthday: 105,
  manager: 201,
  director: 301,
  hr: 900,
  terminated: 901,
} as const;

/**
 * What an entry below has to spell out. The four optional fields get their defaults in the map at
 * the end of `seedPeople`, and `birthdate` is left out here because the list's own type adds it
 * back as required.
 */
type Person = Omit<EmployeeRecord, "birthdate" | "businessUnitIds" | "isActive" | "genderId" | "positionId"> &
  Partial<Pick<EmployeeRecord, "businessUnitIds" | "isActive" | "genderId" | "positionId">>;

/**
 * Spread at the top of each entry, so a later key replaces the default: the manager ends with a
 * `shiftMaxTime` of 8.5 instead of 9. The spread is shallow, so entries that keep
 * `allowedBusinessUnitIds` share this one array.
 */
const staffDefaults = {
  terminationStatus: 1,
  checkinEnabled: true,
  anywhereCheckin: false,
  allowedBusinessUnitIds: [1, 2],
  shiftMaxTime: 9,
  checkInToleranceMinutes: 30,
  checkOutToleranceMinutes: 30,
  departmentName: "Information Technology",
  sectionName: "Applications",
} as const;

/** A birth date in `month` (0-11) of the seed year on `day`, clamped to the month's length. */
function bornOn(year: number, month: number, day: number): Date {
  // Day 0 of the following month is the last day of `month`: month 3 asks for day 0 of May and
  // gives 30. Month 11 rolls into the next year and still gives 31.
  const last = new Date(2000, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, last));
}

/**
 * The people of the demo. Birthdays are placed around the seed date: one colleague was born on
 * this very day (the "birthday" user, for the greeting), others later and earlier this month.
 */
export function seedPeople(now: Date): EmployeeRecord[] {
  // Month and day are read in local time, and the birth dates are built in local time too, so the
  // "birthday" user matches the local calendar day of `now`.
  const month = now.getMonth();
  const day = now.getDate();
  // Month offsets wrap with `% 12`: seeded in October (9), `month + 4` is 13 and becomes 1,
  // February. The `day + 3` birthday is capped at 28, so a seed on the 10th gives the 13th and a
  // seed on the 27th gives the 28th.
  const people: (Person & { birthdate: Date })[] = [
    {
      ...staffDefaults,
      id: ids.employee,
      login: "employee",
      password: demoPassword,
      code: "EMP-101",
      firstName: "Laila",
      secondName: "Samir",
      thirdName: "Hassan",
      lastName: "Nader",
      genderId: 2,
      positionName: "Software Engineer",
      managerId: ids.manager,
      birthdate: bornOn(1992, (month + 4) % 12, 14),
    },
    {
      ...staffDefaults,
      id: ids.nour,
      code: "EMP-102",
      firstName: "Nour",
      secondName: "Tarek",
      thirdName: "Ali",
      lastName: "Mansour",
      genderId: 2,
      positionName: "Quality Engineer",
      managerId: ids.manager,
      birthdate: bornOn(1994, month, 1),
    },
    {
      ...staffDefaults,
      id: ids.youssef,
      code: "EMP-103",
      firstName: "Youssef",
      secondName: "Hany",
      thirdName: "Said",
      lastName: "Fahmy",
      positionName: "Mobile Developer",
      managerId: ids.manager,
      birthdate: bornOn(1990, month, Math.min(day + 3, 28)),
    },
    {
      ...staffDefaults,
      id: ids.mariam,
      code: "EMP-104",
      firstName: "Mariam",
      secondName: "Adel",
      thirdName: "Sami",
      lastName: "Gaber",
      genderId: 2,
      positionName: "Business Analyst",
      managerId: ids.manager,
      birthdate: bornOn(1997, month, 28),
    },
    {
      ...staffDefaults,
      id: ids.birthday,
      login: "birthday",
      password: demoPassword,
      code: "EMP-105",
      firstName: "Salma",
      secondName: "Fathy",
      thirdName: "Ibrahim",
      lastName: "Zaki",
      genderId: 2,
      positionName: "UX Designer",
      managerId: ids.manager,
      // A leap year, so that a seed on 29 February still has its birthday today.
      birthdate: new Date(1996, month, day),
    },
    {
      ...staffDefaults,
      id: ids.manager,
      login: "manager",
      password: demoPassword,
      code: "MGR-201",
      firstName: "Omar",
      secondName: "Khaled",
      thirdName: "Adel",
      lastName: "Farouk",
      positionName: "Engineering Manager",
      sectionName: "Engineering",
      managerId: ids.director,
      anywhereCheckin: true,
      allowedBusinessUnitIds: [1, 2, 3],
      shiftMaxTime: 8.5,
      checkInToleranceMinutes: 15,
      checkOutToleranceMinutes: 20,
      birthdate: bornOn(1984, (month + 2) % 12, 9),
    },
    {
      ...staffDefaults,
      id: ids.director,
      code: "DIR-301",
      firstName: "Rania",
      secondName: "Mostafa",
      thirdName: "Kamal",
      lastName: "Hegazy",
      genderId: 2,
      positionName: "Operations Director",
      departmentName: "Operations",
      sectionName: "Management",
      birthdate: bornOn(1978, (month + 6) % 12, 21),
    },
    {
      ...staffDefaults,
      id: ids.hr,
      code: "HR",
      firstName: "HR",
      secondName: "",
      thirdName: "Team",
      lastName: "Department",
      positionName: "Human Resources",
      departmentName: "Human Resources",
      sectionName: "Personnel",
      isGroup: true,
      businessUnitIds: [],
      birthdate: new Date(1970, 0, 1),
    },
    {
      ...staffDefaults,
      id: ids.terminated,
      login: "terminated",
      password: demoPassword,
      code: "EMP-901",
      firstName: "Hazem",
      secondName: "Nabil",
      thirdName: "Fouad",
      lastName: "Rashed",
      positionName: "Support Engineer",
      managerId: ids.manager,
      terminationStatus: 3,
      isActive: false,
      birthdate: bornOn(1988, (month + 9) % 12, 3),
    },
  ];
  // Defaults come before `...person`, so explicit values survive: the HR group keeps its empty
  // `businessUnitIds` and the terminated user stays inactive. The position id comes from the last
  // two digits of the employee id: 105 gives 15, 900 gives 10, and 101 and 201 both give 11.
  return people.map((person) => ({
    genderId: 1,
    positionId: 10 + (person.id % 100),
    businessUnitIds: [1, 2, 3],
    isActive: true,
    ...person,
  }));
}
