// The player's bank accounts, a page at a time: delete after a confirmation, add on the add page.

import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { assetUrl } from "../../../extras/utils/assets";
import { dialogs } from "../../../kit/dialogs";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { useEndOfList } from "../../../kit/useEndOfList";
import { SmallButton } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { BankController } from "../controller/BankController";
import type { Userbanks } from "../model/bankEntity";
import css from "./bank.module.css";
import wallet from "./wallet.module.css";

function DustbinGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" />
    </svg>
  );
}

/** The confirmation before an account goes: neither a tap outside nor the back key closes it. */
function showDeletePopup(bankController: BankController, account: Userbanks): void {
  dialogs.show(
    (close) => (
      <div className={css.dialog}>
        <div className={css.dialogHead}>
          <img src={assetUrl("assets/popup_info.png")} width={30} height={30} alt="" />
        </div>
        <h2 className={css.dialogTitle}>Are you sure?</h2>
        <p className={css.dialogText}>Do you want to delete this bank?</p>
        <div className={css.dialogButtons}>
          <button type="button" className={css.dialogButton} onClick={close}>
            No
          </button>
          <button
            type="button"
            className={css.dialogButton}
            onClick={() => {
              close();
              void bankController.deleteBank(String(account.id));
            }}
          >
            Yes
          </button>
        </div>
      </div>
    ),
    { backCloses: false, label: "Are you sure?" },
  );
}

function AccountRow({
  account,
  index,
  onDelete,
}: {
  account: Userbanks;
  index: number;
  onDelete: () => void;
}) {
  return (
    <li className={css.row}>
      <span>{`${index + 1}.`}</span>
      <div className={css.rowText}>
        <p className={css.label}>Bank Account No.</p>
        <p className={css.label}>Bank Name</p>
        <p className={css.value}>{account.account_no ?? ""}</p>
        <p className={css.value}>{account.bank_name ?? ""}</p>
      </div>
      <button
        type="button"
        className={css.delete}
        aria-label={`Delete bank account ${account.account_no ?? ""}`}
        onClick={onDelete}
      >
        <DustbinGlyph />
      </button>
    </li>
  );
}

/** The bank-accounts screen; it takes no route arguments. */
export const BankDetail = observer(function BankDetail() {
  const bankController = useController(BankController, () => new BankController());
  const listRef = useRef<HTMLOListElement>(null);
  const endRef = useEndOfList(bankController.list, () => void bankController.getMoreBanks());
  const accounts = bankController.userBanks;

  const handleAddBank = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await bankController.openAddBank();
    if (result !== undefined && result !== null) listRef.current?.scrollTo({ top: 0 });
  };

  return (
    <div className={wallet.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Bank Details" />
      <main className={wallet.body}>
        <section className={accounts.length > 0 ? `${css.panel} ${css.panelFilled}` : css.panel}>
          <div className={css.topRight}>
            <SmallButton text="Add Bank" onTap={() => void handleAddBank()} fontSize={14} width={110} />
          </div>
          {accounts.length > 0 ? (
            <>
              <h2 className={css.heading}>Banks :</h2>
              <ol ref={listRef} className={css.list} aria-label="Bank accounts">
                {accounts.map((account, index) => (
                  <AccountRow
                    // Rows keep their place until the next reload replaces them all.
                    key={index}
                    account={account}
                    index={index}
                    onDelete={() => showDeletePopup(bankController, account)}
                  />
                ))}
                <li className={css.progressRow} aria-hidden={!bankController.showProgressRow}>
                  {bankController.showProgressRow && (
                    <div className={css.spinner} role="progressbar" aria-label="Loading more bank accounts" />
                  )}
                  {/* The list's end: the bottom of the loader row. */}
                  <span className={css.endMark} ref={endRef} />
                </li>
              </ol>
            </>
          ) : (
            <div className={css.empty}>
              <span
                className={css.bankIcon}
                style={{
                  maskImage: `url(${assetUrl("assets/bank.svg")})`,
                  WebkitMaskImage: `url(${assetUrl("assets/bank.svg")})`,
                }}
              />
              <p className={css.emptyTitle}>No Bank Added</p>
              <p className={css.emptyText}>
                You do not currently have a attached bank account. You will need to add a bank and add funds
                before you can buy any games.
              </p>
            </div>
          )}
        </section>
      </main>
      <LoadingOverlay visible={bankController.loading} />
    </div>
  );
});
BankDetail.displayName = "BankDetail";
