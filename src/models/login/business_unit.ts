/** One business unit of the list shown before sign-in. */
export class BusinessUnit {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
