// The labelled field of the forms. It reads no storage and calls no server: the field's text,
// focus and checks belong to whoever passes them in.

import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { assetUrl } from "../../extras/utils/assets";
import { platform } from "../../platform/platform";
import { EyeGlyph, EyeOffGlyph } from "./barGlyphs";
import css from "./basicWidgets.module.css";
import { FormContext } from "./Form";
import type { FocusNode, InputFormatter, TextInputController, Validator } from "./inputs";
import { textSize } from "./textStyle";

/** The keyboards the forms ask for. */
export type KeyboardType = "emailAddress" | "text" | "phone" | "number" | "decimal" | "streetAddress";

type InputMode = "email" | "text" | "tel" | "numeric" | "decimal";

const KEYBOARDS: Record<KeyboardType, { inputMode: InputMode; autoComplete?: string }> = {
  emailAddress: { inputMode: "email", autoComplete: "email" },
  text: { inputMode: "text" },
  phone: { inputMode: "tel", autoComplete: "tel" },
  number: { inputMode: "numeric" },
  decimal: { inputMode: "decimal" },
  streetAddress: { inputMode: "text", autoComplete: "street-address" },
};

/**
 * What the phone keyboard is told about a field. Only user names and e-mail addresses (written
 * exactly "username" and "Email") start in lower case; everything else, passwords included,
 * capitalises sentences.
 */
export function keyboardAttributes(keyboardType: KeyboardType, isPassword: boolean, type?: string) {
  const keyboard = KEYBOARDS[keyboardType];
  const capitalise = isPassword || (type !== "username" && type !== "Email");
  let autoComplete = keyboard.autoComplete;
  if (isPassword) autoComplete = "current-password";
  else if (type === "username") autoComplete = "username";
  return {
    inputMode: keyboard.inputMode,
    autoCapitalize: capitalise ? "sentences" : "none",
    autoComplete,
    // Typed passwords and addresses stay out of the browser's spelling services.
    spellCheck: isPassword || keyboardType === "emailAddress" ? false : undefined,
  } as const;
}

export interface EditTextProps {
  /** Shown while the field is empty. */
  hint: string;
  /** The typed text is hidden; in password mode the eye flips it. */
  obscureText: boolean;
  /** Password mode: eye button, larger typed text, always the picture prefix. */
  isPassword: boolean;
  keyboardType: KeyboardType;
  /** Outside password mode: the glyph `staticIcon` is the prefix instead of the picture `icon`. */
  useStaticIcon: boolean;
  controller: TextInputController;
  focusNode?: FocusNode;
  /** Name of the prefix picture, such as "assets/email.png". */
  icon?: string;
  inputFormatter?: InputFormatter[];
  /** Always shown above the field. */
  labelInfo?: string;
  /** The keyboard's submit key. */
  onSubmitted?: (text: string) => void;
  staticIcon?: ReactNode;
  /** "username" and "Email" (exactly) turn capitalisation off. */
  type?: string;
  /** The field's spoken name where no label shows (a password's hint is only dots). */
  label?: string;
  /** The browser's fill-in token, where the keyboard's own does not fit ("off": no autofill). */
  autoComplete?: string;
  /** Run when the enclosing form validates; its text shows under the field. */
  validator?: Validator;
  /**
   * Half of a two-field row: label of size 20, hint of size 16 in italics, and less room around
   * the text, so the hint fits a phone's half width.
   */
  half?: boolean;
  /** The keyboard's action key ("done"). */
  enterKeyHint?: "done" | "next" | "go";
  /** Shown, never typed in (a choice made elsewhere). */
  readOnly?: boolean;
}

/** The labelled field of the sign-in, registration, forgotten-password and card forms. */
export const EditText = observer(function EditText(props: EditTextProps) {
  const {
    hint,
    obscureText,
    isPassword,
    keyboardType,
    useStaticIcon,
    controller,
    focusNode,
    icon,
    inputFormatter,
    labelInfo,
    onSubmitted,
    staticIcon,
    type,
    validator,
    half = false,
    enterKeyHint,
    label,
    autoComplete,
    readOnly,
  } = props;
  const id = useId();
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);

  // The eye flips the field's own copy; a new value from the owner replaces the flipped one.
  const [shown, setShown] = useState({ from: obscureText, hidden: obscureText });
  let hidden = shown.hidden;
  if (shown.from !== obscureText) {
    setShown({ from: obscureText, hidden: obscureText });
    hidden = obscureText;
  }
  if (!isPassword) hidden = obscureText;

  const latest = useRef({ validator, controller });
  latest.current = { validator, controller };
  useEffect(() => {
    if (!form) return;
    return form.attach({
      validate() {
        const { validator: check, controller: input } = latest.current;
        const message = check ? check(input.text) : null;
        setError(message);
        return message === null;
      },
      focus: () => inputRef.current?.focus(),
    });
  }, [form]);

  const inputRef = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    focusNode?.attach(inputRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // React writes a controlled field's value into its markup too, where a password has no
  // business: a password field is left uncontrolled and given its text here instead.
  const text = controller.text;
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (isPassword && input && input.value !== text) input.value = text;
  }, [isPassword, text]);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    let next = e.target.value;
    for (const format of inputFormatter ?? []) next = format(next, controller.text);
    // A formatter that refused the keystroke leaves the text as it was: the field follows.
    if (isPassword && e.target.value !== next) e.target.value = next;
    controller.setText(next);
  };
  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onSubmitted?.(controller.text);
  };

  const prefix =
    !isPassword && useStaticIcon ? (
      <span className={css.prefixGlyph}>{staticIcon}</span>
    ) : icon ? (
      <img className={css.prefixPicture} src={assetUrl(icon)} alt="" />
    ) : null;
  const errorId = `${id}-error`;

  return (
    <div className={css.field}>
      <div className={[css.box, half ? css.halfBox : "", error ? css.boxError : ""].join(" ")}>
        {labelInfo !== undefined && (
          <label
            htmlFor={id}
            className={css.fieldLabel}
            style={{ fontSize: half ? "20px" : textSize(isPassword ? "2vh" : "2.1vh") }}
          >
            {labelInfo}
          </label>
        )}
        {prefix}
        <input
          ref={inputRef}
          id={id}
          className={[isPassword ? css.passwordInput : css.input, half ? css.halfInput : ""].join(" ")}
          style={{ ["--hint-weight" as string]: platform.appInfo.os === "ios" ? 300 : 400 }}
          type={hidden ? "password" : "text"}
          placeholder={hint}
          aria-label={labelInfo === undefined ? (label ?? hint) : undefined}
          value={isPassword ? undefined : text}
          onChange={handleChange}
          onKeyDown={handleKeyDown}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          {...keyboardAttributes(keyboardType, isPassword, type)}
          {...(autoComplete ? { autoComplete } : {})}
          enterKeyHint={enterKeyHint}
          readOnly={readOnly}
        />
        {isPassword && (
          <button
            type="button"
            className={css.eye}
            aria-label={hidden ? "Show password" : "Hide password"}
            onClick={() => setShown({ from: obscureText, hidden: !hidden })}
          >
            {hidden ? <EyeOffGlyph size={18} /> : <EyeGlyph size={18} />}
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} className={css.error}>
          {error}
        </p>
      )}
    </div>
  );
});
