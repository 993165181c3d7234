// The player's bank accounts, a page at a time: delete after a confirmation, add on the add page.

import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../extras/utils/assets";
import { useController } from "../../../kit/useController";
import { BankController } from "../controller/BankController";
import type { Userbanks } from "../model/bankEntity";
import css from "./bank.module.css";
import { confirmDelete, DeleteButton, SavedList } from "./SavedList";

/**
 * One saved account as a list row. It holds no state and does not delete anything itself: a tap on
 * its button only calls onDelete, and the parent decides what follows.
 */
function AccountRow({
  account,
  index,
  onDelete,
}: {
  account: Userbanks;
  /**
   * Counted from zero and shown plus one, so the first row reads "1.".
   */
  index: number;
  onDelete: () => void;
}) {
  // A missing account number or bank name becomes empty text, both in the row and in the delete
  // button's label, so "null" is never printed.
  return (
    <li className={css.row}>
      <span>{`${index + 1}.`}</span>
      <div className={css.rowText}>
        <p className={css.label}>Bank Account No.</p>
        <p className={css.label}>Bank Name</p>
        <p className={css.value}>{account.account_no ?? ""}</p>
        <p className={css.value}>{account.bank_name ?? ""}</p>
      </div>
      <DeleteButton label={`Delete bank account ${account.account_no ?? ""}`} onClick={onDelete} />
    </li>
  );
}

/** The bank-accounts screen; it takes no route arguments. */
export const BankDetail = observer(function BankDetail() {
  const bankController = useController(BankController, () => new BankController());

  // SavedList draws the screen, and this component supplies its texts, rows and actions. Reaching
  // the end asks the controller for more banks. A tap on delete opens the question first, and
  // deleteBank runs only from the callback given to confirmDelete, with the account's id as text:
  // 7 goes as "7". Since userBanks is read here, inside the observer, a change to it draws the
  // rows again.
  return (
    <SavedList
      title="Bank Details"
      addText="Add Bank"
      onAdd={() => bankController.openAddBank()}
      heading="Banks"
      listLabel="Bank accounts"
      moreLabel="Loading more bank accounts"
      list={bankController.list}
      onEnd={() => void bankController.getMoreBanks()}
      rows={bankController.userBanks.map((account, index) => (
        <AccountRow
          // Rows keep their place until the next reload replaces them all.
          key={index}
          account={account}
          index={index}
          onDelete={() =>
            confirmDelete(
              "Do you want to delete this bank?",
              () => void bankController.deleteBank(String(account.id)),
            )
          }
        />
      ))}
      empty={
        <>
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
        </>
      }
      loading={bankController.loading}
    />
  );
});
// Names the wrapped component for React's developer tools.
BankDetail.displayName = "BankDetail";
