import { showBottomSheet } from "../../commonWidgets/BottomSheet";
import sheet from "../../commonWidgets/BottomSheet.module.css";

/** The payment services on offer: the name shown and the type sent. */
const GATEWAYS = [
  { name: "Flutterwave", type: "flutterwave" },
  { name: "PayStack", type: "paystack" },
] as const;

/**
 * The payment-service sheet: a tap on a service closes the sheet and starts `onChoose` without
 * waiting for it. Closing the sheet any other way does nothing.
 */
export function mSlotBottomSheet(onChoose: (gatewayType: string) => void): void {
  showBottomSheet({
    title: "Choose Payment Gateway:",
    heightVh: 20,
    body: (close) =>
      GATEWAYS.map((g) => (
        <button
          key={g.type}
          type="button"
          className={`${sheet.row} ${sheet.rowStart}`}
          onClick={() => {
            onChoose(g.type);
            close();
          }}
        >
          {g.name}
        </button>
      )),
  });
}
