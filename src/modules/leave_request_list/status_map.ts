/** The status tabs in their order: the text of the tab and the status id it asks for (0: every status). */
export const statusMapEntries: ReadonlyArray<readonly [text: string, statusId: number]> = [
  ["All", 0],
  ["Pending", 2],
  ["Approved", 1],
  ["Rejected", 3],
  ["Cancelled", 4],
];

export const buildStatusMap = (): ReadonlyMap<string, number> => new Map(statusMapEntries);
