import { ResultCard } from "./result_card";

/** The "Request limitation" card; it closes itself after 6 s with the result true. */
export function ErrorMessageDialog({ message }: { readonly message: string }) {
  return (
    <ResultCard
      icon="assets/images/ic_large_triangle_yelow.svg"
      iconSize={48}
      leadingGap={12}
      title="Request limitation"
      titleColor={0xffb49413}
      message={message}
      borderColor={0xffffeb3b}
      closeAfterMs={6000}
      result={true}
    />
  );
}
