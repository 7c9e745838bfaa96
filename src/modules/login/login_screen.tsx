// Placeholder: this screen is built by a later change.
export function LoginScreen() {
  return <div className="placeholder-screen" data-screen="LoginScreen" />;
}
