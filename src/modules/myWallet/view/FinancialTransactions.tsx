// The wallet's transactions, filtered by type and period on the server and loaded a page at a
// time as the list's end comes into view. Values show exactly as the server sent them.

import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { hideKeyboard } from "../../../kit/focusMoves";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { useEndOfList } from "../../../kit/useEndOfList";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { chooseInSheet } from "../../commonWidgets/chooseInSheet";
import { DropDownField } from "../../commonWidgets/DropDownField";
import { ListEndRow } from "../../commonWidgets/ListEndRow";
import {
  type FilterKind,
  FinancialTransactionController,
} from "../controller/FinancialTransactionController";
import type { CommonWallet } from "../model/commonWallet";
import type { FinancialData } from "../model/financialTransactions";
import css from "./transactions.module.css";
import wallet from "./wallet.module.css";

function Entry({ label, value, farEnd }: { label: string; value: string | null; farEnd?: boolean }) {
  return (
    <div className={farEnd ? css.farEnd : undefined}>
      <p className={css.label}>{label}</p>
      <p className={css.value}>{value ?? ""}</p>
    </div>
  );
}

function TransactionCard({ row, index }: { row: FinancialData; index: number }) {
  return (
    <li className={css.card}>
      <div className={css.line}>
        <span>{`${index + 1}.`}</span>
        <Entry label="DateTime" value={row.date_time} />
        <Entry label="Type" value={row.type} />
      </div>
      <div className={css.line}>
        <Entry label="Credit" value={row.credit} />
        <Entry label="Debit" value={row.debit} farEnd />
      </div>
      <div className={css.line}>
        <Entry label="Description" value={row.description} />
      </div>
    </li>
  );
}

/** The wallet's transaction history; it takes no route arguments. */
export const FinancialTransactions = observer(function FinancialTransactions() {
  const c = useController(FinancialTransactionController, () => new FinancialTransactionController());
  const listRef = useRef<HTMLOListElement>(null);
  const endRef = useEndOfList(c.list, () => void c.getMoreTransactions());
  const rows = c.transactions;

  const openSheet = (kind: FilterKind, options: readonly CommonWallet[]) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (options.length === 0) return;
    chooseInSheet(
      kind === "Days" ? "Days" : "Select Transaction",
      options,
      (option) => option.name,
      (option) => {
        hideKeyboard();
        void c.chooseFilter(kind, option);
        // The old rows stay under the overlay until the new page replaces them.
        const list = listRef.current;
        if (c.transactions.length > 0 && list !== null && list.scrollTop !== 0) list.scrollTo({ top: 0 });
      },
    );
  };

  return (
    <div className={wallet.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Financial Transactions" />
      <main className={wallet.body}>
        <section className={wallet.panel}>
          <p className={css.balanceLine}>{`Current Balance : ${" ₦"}${c.balanceText}`}</p>
          <DropDownField
            className={wallet.fieldOnDark}
            label="Transaction Type"
            controller={c.typeInput}
            onTap={() => openSheet("Transaction", c.transactionTypes)}
          />
          <DropDownField
            className={wallet.fieldOnDark}
            label="Days"
            controller={c.daysInput}
            onTap={() => openSheet("Days", c.dayRanges)}
          />
          {rows.length > 0 ? (
            <>
              <h2 className={wallet.heading}>
                {"Transactions"}
                {" :"}
              </h2>
              {/* The rows scroll inside the panel: the list takes the focus, so the arrows move it too. */}
              {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box the keyboard must reach */}
              <ol ref={listRef} className={css.list} aria-label="Transactions" tabIndex={0}>
                {rows.map((row, index) => (
                  // Rows keep their place until the next first page replaces them all.
                  <TransactionCard key={index} row={row} index={index} />
                ))}
                <ListEndRow
                  showProgress={c.showProgressRow}
                  label="Loading more transactions"
                  endRef={endRef}
                />
              </ol>
            </>
          ) : (
            <div className={css.empty}>
              <p className={css.emptyText}>No Transaction Found</p>
            </div>
          )}
        </section>
      </main>
      <LoadingOverlay visible={c.loading} />
    </div>
  );
});
FinancialTransactions.displayName = "FinancialTransactions";
