// The application to become one of the operator's agents: the agent's store and a contact
// person, an account type and an identity document type, a picture of the store and a document.

import "@fontsource/poppins/latin-400.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import { LoadingOverlay } from "../../../kit/KitHost";
import { useController } from "../../../kit/useController";
import { Button } from "../../commonWidgets/Button";
import { CustomHomeAppBar } from "../../commonWidgets/CustomHomeAppBar";
import { EditText } from "../../commonWidgets/EditText";
import { Form } from "../../commonWidgets/Form";
import { DropDownGlyph, UploadGlyph } from "../../commonWidgets/glyphs";
import { TextClass } from "../../commonWidgets/TextClass";
import { type AgentField, agentFields } from "../controller/agentForm";
import { BecomeVendorController } from "../controller/BecomeVendorController";
import css from "./BecomeVendorScreen.module.css";

/**
 * The cut at 5 relies on the order of agentFields: name to description come first, then
 * contactName, phone and userName. A field inserted among the first five would push description
 * into the contact panel unless both slices move with it.
 */
const AGENT_DETAILS = agentFields.slice(0, 5);
const CONTACT_DETAILS = agentFields.slice(5);

function Heading({ id, text }: { id?: string; text: string }) {
  return (
    <h2 id={id} className={css.heading}>
      <TextClass text={text} fontSize={18} fontWeight={700} color="var(--slate)" />
    </h2>
  );
}

/**
 * The generated id ties the section to its heading, so assistive technology announces the panel by
 * its visible title, and several panels can share a page without clashing ids.
 */
function Panel({ label, children }: { label: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className={css.panel} aria-labelledby={id}>
      <Heading id={id} text={label} />
      {children}
    </section>
  );
}

/**
 * The choice text serves as option value, React key and visible label at once, so the choices must
 * be distinct and value must be one of them.
 */
interface ChoiceListProps {
  label: string;
  value: string;
  choices: readonly string[];
  onChange: (choice: string) => void;
}

/** A drop-down of fixed choices, each shown as its own text. */
function ChoiceList({ label, value, choices, onChange }: ChoiceListProps) {
  return (
    <div className={css.choiceBox}>
      <select
        className={css.choice}
        aria-label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      >
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
      <DropDownGlyph className={css.arrow} />
    </div>
  );
}

/** A document row: the picked file's name (or what to pick) and the upload glyph. */
function UploadRow({ label, action, onPick }: { label: string; action: string; onPick: () => void }) {
  // The aria-label replaces the inner text as the button's name and joins the purpose to the
  // current label: "Store image: Upload Agent Image" before a pick, "Store image: shop.png" after
  // it. The explicit type keeps the button from submitting a form if it is ever placed inside one.
  return (
    <button type="button" className={css.uploadRow} aria-label={`${action}: ${label}`} onClick={onPick}>
      <span className={css.uploadLabel}>
        <TextClass text={label} fontSize={15} fontWeight={400} color="var(--slate)" />
      </span>
      <UploadGlyph className={css.uploadGlyph} />
    </button>
  );
}

/** The application form to become one of the operator's agents; it takes no route arguments. */
export const BecomeVendorScreen = observer(function BecomeVendorScreen() {
  // The factory passes no options, so the controller falls back to the platform's store and file
  // picker, a new ApiController and closing its own route.
  const becomeVendorController = useController(BecomeVendorController, () => new BecomeVendorController());

  // Builds one input from a table entry, pairing the text controller and focus node held under the
  // same key. The validator passed here is the one isFormValid runs again before sending, so the
  // message on screen and the decision to send can't disagree. It is a plain function used in map,
  // not a component, which is why it sets the key itself.
  const field = (f: AgentField) => (
    <EditText
      key={f.key}
      hint={f.hint}
      obscureText={false}
      isPassword={false}
      keyboardType="text"
      useStaticIcon={false}
      controller={becomeVendorController.inputs[f.key]}
      focusNode={becomeVendorController.focusNodes[f.key]}
      validator={f.validator}
      onSubmitted={() => becomeVendorController.focusNext(f.key)}
    />
  );

  // The form must receive the controller's formKey, since Submit sits outside it and reaches the
  // fields only through formKey.validate(). The Documents panel is outside too: its two files have
  // no validators, and sendRequest checks them with alerts once the fields pass. Reading the
  // labels, selections and isLoading during render is what makes the observer redraw when the
  // controller changes them.
  return (
    <div className={css.screen}>
      <CustomHomeAppBar isMenu={false} showLeading title="Become an Agent" />
      <main className={css.page}>
        <Form formKey={becomeVendorController.formKey}>
          <Panel label="Account Type">
            <ChoiceList
              label="Account Type"
              value={becomeVendorController.selectedAccountType}
              choices={becomeVendorController.accountTypes}
              onChange={(type) => becomeVendorController.setAccountType(type)}
            />
          </Panel>
          <Panel label="Agent Details">
            <div className={css.fields}>{AGENT_DETAILS.map(field)}</div>
          </Panel>
          <Panel label="Contact Agent Details">
            <div className={css.fields}>{CONTACT_DETAILS.map(field)}</div>
            <ChoiceList
              label="Identity document"
              value={becomeVendorController.selectedIdType}
              choices={becomeVendorController.idTypes}
              onChange={(type) => becomeVendorController.setIdType(type)}
            />
          </Panel>
        </Form>
        <Panel label="Documents">
          <UploadRow
            label={becomeVendorController.imageLabel}
            action="Store image"
            onPick={() => void becomeVendorController.pickImage()}
          />
          <UploadRow
            label={becomeVendorController.documentLabel}
            action="Document"
            onPick={() => void becomeVendorController.pickDocument()}
          />
        </Panel>
        <div className={css.submit}>
          <Button text="Submit" onPressed={() => void becomeVendorController.submitRequest()} />
        </div>
      </main>
      <LoadingOverlay visible={becomeVendorController.isLoading} />
    </div>
  );
});
// Names the wrapper that observer returns, so React's developer tools and warnings show the
// screen's name.
BecomeVendorScreen.displayName = "BecomeVendorScreen";
