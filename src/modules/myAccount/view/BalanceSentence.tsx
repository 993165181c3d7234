import css from "./accountSettings.module.css";

/**
 * What happens to the balance when the player leaves play: the sentence keeps both blanks before
 * the amount, as written.
 */
export function BalanceSentence({ balance }: { balance: string }) {
  return (
    <p className={css.sentence} data-testid="balance-sentence">
      {`Your current balance is  ₦${balance}. The balance of your wallet together with any outstanding prizes will be returned to you by cheque. Before proceeding, please ensure the address on your account is correct.`}
    </p>
  );
}
