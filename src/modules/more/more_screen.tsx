// Placeholder: this screen is built by a later change.
export function MoreScreen() {
  return <div className="placeholder-screen" data-screen="MoreScreen" />;
}
