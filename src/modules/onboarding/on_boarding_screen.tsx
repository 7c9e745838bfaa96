// Placeholder: this screen is built by a later change.
export function OnBoardingScreen() {
  return <div className="placeholder-screen" data-screen="OnBoardingScreen" />;
}
