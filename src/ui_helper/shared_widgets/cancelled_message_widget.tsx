import { ResultCard } from "./result_card";

/** The card of a cancelled request; it closes itself after 3 s with no result. */
export function CancelledMessageWidget({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  return (
    <ResultCard
      icon="assets/images/ic_toaster_canceled.svg"
      iconSize={43}
      leadingGap={16}
      title={title}
      titleColor={0xff2ace90}
      message={message}
      borderColor={0xffaceacd}
      closeAfterMs={3000}
      result={undefined}
    />
  );
}
