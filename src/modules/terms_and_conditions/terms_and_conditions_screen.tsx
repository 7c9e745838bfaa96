// Placeholder: this screen is built by a later change.
export function TermsAndConditionsScreen() {
  return <div className="placeholder-screen" data-screen="TermsAndConditionsScreen" />;
}
