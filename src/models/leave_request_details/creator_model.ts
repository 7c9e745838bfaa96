/** The step of the employee who made the request. */
export class CreatorModel {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly date: Date,
    readonly position: string,
    readonly note: string,
  ) {}
}
