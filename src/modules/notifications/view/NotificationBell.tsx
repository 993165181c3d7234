import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useController } from "../../../kit/useController";
import css from "../../commonWidgets/appBar.module.css";
import { BellGlyph } from "../../commonWidgets/glyphs";
import { DetailPageController } from "../../detail";
import { _CustomHomeAppBarState } from "../controller/customHomeAppBarState";

/**
 * The bell of one home app bar, with its dot. Each bar checks the notifications once when it is
 * first shown, also where the bell itself is hidden, and registers the player's detail controller.
 */
export const NotificationBell = observer(function NotificationBell({ hidden }: { hidden: boolean }) {
  useController(DetailPageController, () => new DetailPageController());
  const [state] = useState(() => new _CustomHomeAppBarState());
  useEffect(() => {
    void state.getNotification();
  }, [state]);
  if (hidden) return null;
  return (
    <button
      type="button"
      className={css.bell}
      aria-label={state.showsDot ? "Notifications, new" : "Notifications"}
      onClick={() => state.tapBell()}
    >
      <BellGlyph size={25} />
      {state.showsDot && <span className={css.dot} data-testid="notification-dot" />}
    </button>
  );
});
