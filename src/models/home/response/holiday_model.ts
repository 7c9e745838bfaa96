/** One public holiday of the business unit. */
export class HolidayModel {
  constructor(
    readonly name: string,
    readonly date: Date,
  ) {}
}
