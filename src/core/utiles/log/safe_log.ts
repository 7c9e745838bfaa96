import { redact, redactText } from "./redact";

export type LogLevel = "info" | "error";
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === "error") console.error(line);
  else console.info(line);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go, for tests; returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

function write(level: LogLevel, message: string, details?: unknown): void {
  const line =
    details === undefined ? redactText(message) : `${redactText(message)} ${JSON.stringify(redact(details))}`;
  sink(level, line);
}

/** The console log of the app's network traffic: every line is redacted on its way out. */
export const safeLog = {
  info: (message: string, details?: unknown) => write("info", message, details),
  error: (message: string, details?: unknown) => write("error", message, details),
};
