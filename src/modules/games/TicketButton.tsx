import { assetUrl } from "../../extras/utils/assets";
import css from "./TicketButton.module.css";

/** "My Last Ticket" and the favourites button of a game page: a pill with its picture. */
export function TicketButton({
  text,
  picture,
  className,
  onTap,
}: {
  text: string;
  picture: string;
  className?: string;
  onTap?: () => void;
}) {
  return (
    <button type="button" className={className ?? css.ticketButton} onClick={onTap}>
      <img src={assetUrl(picture)} alt="" className={css.ticketIcon} />
      <span>{text}</span>
    </button>
  );
}
