/*
 * Paints a full-screen launch view inside the connection check widget, as three layers in one
 * clipped box: a stretched background, a centred logo, and the animated dots near the bottom edge.
 * The component takes no props, keeps no state and starts no work, so leaving this screen has to
 * be triggered from elsewhere.
 */
import { Picture } from "../../ui_helper/pictures/picture";
import { h } from "../../ui_helper/screen_util";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget";
import { ScalingDots } from "../../ui_helper/shared_widgets/scaling_dots";

/** The brand picture shown while `SplashController` decides where the user goes. */
export function SplashScreen() {
  // The layers are absolutely positioned siblings without a z-index, so their order in the markup
  // is their paint order: the background has to stay first or it would cover the logo and the
  // dots. Its "fill" fit stretches the picture to the box without keeping its proportions, so no
  // bare strip is left on odd screen shapes.
  return (
    <CheckInternetConnectionWidget>
      <div data-screen="SplashScreen" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <Picture
          src="assets/images/background_splash.svg"
          alt=""
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill" }}
        />
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Picture src="assets/images/ic_logo_splash.svg" alt="Kova" />
        </div>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: h(20),
            display: "flex",
            justifyContent: "center",
          }}
        >
          <ScalingDots />
        </div>
      </div>
    </CheckInternetConnectionWidget>
  );
}
