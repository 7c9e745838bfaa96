// Placeholder: this screen is built by a later change.
export function PrivacyPolicyScreen() {
  return <div className="placeholder-screen" data-screen="PrivacyPolicyScreen" />;
}
