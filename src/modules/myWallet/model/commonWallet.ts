/**
 * One option of a choice: the text shown, the value behind it and whether it is the chosen one.
 * It also carries a page for the in-app web view: its title (`name`) and address (`id`).
 */
export class CommonWallet {
  constructor(
    public name: string,
    public id: string,
    /** Absent counts as not chosen. */
    public isSelected?: boolean,
  ) {}
}
