// The agent application form's fixed parts: its two lists and its eight fields with their checks.

import type { Validator } from "../../commonWidgets/inputs";

export const accountTypes = ["Standard Account", "Business Account"] as const;

export const idTypes = [
  "National Identity Card",
  "Driver's Licence",
  "International Passport",
  "Plastic Voter's Card",
] as const;

export const IMAGE_LABEL = "Upload Agent Image";
export const DOCUMENT_LABEL = "Upload Agent Document";
/** The store picture may be one of these kinds; the document may be anything. */
export const IMAGE_EXTENSIONS = ["jpg", "png", "jpeg"] as const;

export type AgentFieldKey =
  "name" | "email" | "address" | "state" | "description" | "contactName" | "phone" | "userName";

export interface AgentField {
  key: AgentFieldKey;
  hint: string;
  validator: Validator;
}

/** Only an empty field fails: a text of blanks counts as filled, and no format is checked. */
const required =
  (message: string): Validator =>
  (text) =>
    text === "" ? message : null;

/** The contact's user name: required, and one word. */
export const userNameValidator: Validator = (text) => {
  if (text === "") return "Please enter Contact Agent UserName";
  if (/\s/.test(text)) return "Username cannot have spaces";
  return null;
};

/**
 * The fields in screen order: the five agent details, then the three contact details. The
 * keyboard's submit key moves from each to the next; on the last it closes the keyboard.
 */
export const agentFields: readonly AgentField[] = [
  { key: "name", hint: "Agent Name", validator: required("Please enter Agent Name") },
  { key: "email", hint: "Agent Email", validator: required("Please enter Agent Email") },
  { key: "address", hint: "Agent Address", validator: required("Please enter Agent Address") },
  { key: "state", hint: "Agent State", validator: required("Please enter Agent State") },
  {
    key: "description",
    hint: "Type agent description here",
    validator: required("Please Type agent description here"),
  },
  { key: "contactName", hint: "Name", validator: required("Please enter Contact Agent Name") },
  { key: "phone", hint: "Phone Number", validator: required("Please enter Contact Agent Phone") },
  { key: "userName", hint: "UserName", validator: userNameValidator },
];

/** The field after `key` in screen order, or null after the last. */
export function nextFieldOf(key: AgentFieldKey): AgentFieldKey | null {
  const i = agentFields.findIndex((f) => f.key === key);
  return agentFields[i + 1]?.key ?? null;
}
