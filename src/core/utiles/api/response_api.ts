export enum ApiStatus {
  SUCCESS = "SUCCESS",
  ERROR = "ERROR",
}

/** The raw HTTP reply. */
export interface HttpReply {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/** The result of one gateway call. */
export class ResponseApi {
  constructor(
    readonly apiStatus: ApiStatus,
    readonly data?: unknown,
    readonly response?: HttpReply,
    readonly failureText?: string,
  ) {}
}
