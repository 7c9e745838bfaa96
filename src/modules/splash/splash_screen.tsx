// Placeholder: this screen is built by a later change.
export function SplashScreen() {
  return <div className="placeholder-screen" data-screen="SplashScreen" />;
}
