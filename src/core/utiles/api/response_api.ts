export enum ApiStatus {
  SUCCESS = "SUCCESS",
  ERROR = "ERROR",
}

/** "ApiStatus." followed by the member's name. */
export function apiStatusText(status: ApiStatus): string {
  return `ApiStatus.${status}`;
}

/** The raw HTTP reply. */
export interface HttpReply {
  readonly statusCode: number;
  /** The reason phrase of the status line. */
  readonly statusMessage: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body, decoded from JSON when the reply says it holds JSON, else its text. */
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

  static success(reply: HttpReply): ResponseApi {
    return new ResponseApi(ApiStatus.SUCCESS, reply.data, reply);
  }

  static failure(failureText: string): ResponseApi {
    return new ResponseApi(ApiStatus.ERROR, undefined, undefined, failureText);
  }

  toString(): string {
    if (this.apiStatus === ApiStatus.ERROR) {
      return `Status : ${apiStatusText(this.apiStatus)} \n Error : ${this.failureText ?? ""}`;
    }
    return `Status : ${apiStatusText(this.apiStatus)} \nData : ${bodyText(this.data)} `;
  }
}

function bodyText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === undefined) return "null";
  return JSON.stringify(data) ?? String(data);
}
