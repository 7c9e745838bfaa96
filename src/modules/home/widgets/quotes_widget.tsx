/*
 * Shows the quote of the day beside a looping animation. The widget finds the home controller,
 * asks it for a quote once after mounting, and redraws on the quote's update id. The controller
 * holds quote and author as one text with a slash between them, which is cut apart only here for
 * drawing.
 */
import { useEffect, useRef } from "react";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, sw, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { HomeController } from "../home_controller";
import { HomeControllerGetBuilderIds } from "../home_controller_get_builder_ids";
import { VectorAnimation } from "./vector_animation";

/** "Today's Tip": a quote and its author; absent until the first quote has come. */
export function QuotesWidget() {
  const controller = useFind(HomeController);
  useUpdates(controller, HomeControllerGetBuilderIds.getQuote);
  // A ref survives redraws without causing one, so the quote is requested once per mount, even if
  // the effect runs again because the controller changed.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getQuote();
  }, [controller]);

  if (controller.quoteText === "") return null;
  // "Be kind/Anon" gives the quote "Be kind" and the author "Anon". Without a slash the author is
  // empty, and pieces after a second slash are not drawn.
  const [quote = "", author = ""] = controller.quoteText.split("/");

  // The animation is 176 units wide and the text starts at 110, so they overlap. The text block is
  // positioned and comes later, which paints it above the animation.
  return (
    <section
      data-testid="QuotesWidget"
      style={{
        width: sw(0.9),
        margin: "0 auto",
        background: "#FFF6E9",
        borderRadius: r(10),
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(8), padding: `${h(10)} ${w(14)} 0` }}>
        <Picture src="assets/images/ic_tip.svg" alt="" style={{ width: r(22), height: r(22) }} />
        <h3 style={{ ...TextStyles.getStyleWithBlueColor(sp(16), 700), margin: 0 }}>Today's Tip</h3>
      </div>
      <div style={{ position: "relative", minHeight: h(110), paddingBottom: h(12) }}>
        <VectorAnimation
          src="assets/lottie/ex.json"
          width={w(176)}
          height={h(110)}
          style={{ position: "absolute", left: 0, top: 0 }}
        />
        <div
          style={{
            position: "relative",
            marginLeft: w(110),
            paddingRight: w(14),
            paddingTop: h(8),
            minHeight: h(98),
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            gap: h(8),
          }}
        >
          <p style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy), margin: 0 }}>
            <b style={{ fontWeight: 700 }}>"</b>
            {quote}
            <b style={{ fontWeight: 700 }}>"</b>
          </p>
          <p style={{ ...TextStyles.getStyleWithCustomColor(sp(13), 600, AppColors.navy), margin: 0 }}>
            {author}
          </p>
        </div>
      </div>
    </section>
  );
}
