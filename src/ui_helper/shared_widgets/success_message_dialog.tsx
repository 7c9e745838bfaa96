import { ResultCard } from "./result_card";

/** A success card; it closes itself after 3 s with no result. */
export function SuccessMessageDialog({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  return (
    <ResultCard
      icon="assets/images/ic_success_dialog_leave_send.svg"
      iconSize={48}
      leadingGap={12}
      title={title}
      titleColor={0xff2ace90}
      message={message}
      borderColor={0xffaceacd}
      closeAfterMs={3000}
      result={undefined}
    />
  );
}
