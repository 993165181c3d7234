import { isValidEmail } from "../../../extras/utils/emailCheck";

/** What the form holds when "Sign Up" is tapped. */
export interface SignUpForm {
  fullName: string;
  email: string;
  password: string;
  dateOfBirth: string;
  phone: string;
  address: string;
  /** Empty unless a country the form shows is chosen. */
  countryId: string;
}

const PHONE_MESSAGE = "Please enter a valid phone number i.e of 10 digits";

/** The first check the form fails, in the order the form is read; null when it passes. */
export function firstSignUpProblem(form: SignUpForm): string | null {
  const email = form.email.trim();
  const phone = form.phone.trim();
  if (form.fullName.trim() === "") return "Please enter full name";
  if (email === "") return "Please enter email id";
  if (!isValidEmail(email)) return "Please enter valid email id";
  if (form.password.trim() === "") return "Please enter password";
  if (form.password.length < 8) return "Please enter password of 8 characters or more.";
  if (form.dateOfBirth.trim() === "") return "Please enter date of birth";
  if (phone === "") return "Please enter phone number";
  // Any length from 5 to 16 passes, whatever the message says.
  if (phone.length < 5 || phone.length > 16) return PHONE_MESSAGE;
  if (form.address.trim() === "") return "Please enter address";
  if (form.countryId === "") return "Please select country";
  return null;
}
