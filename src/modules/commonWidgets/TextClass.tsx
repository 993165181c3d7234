// The styled texts of every screen.

import css from "./basicWidgets.module.css";
import { type Colour, type FontWeight, type Size, textSize } from "./textStyle";

export interface TextClassProps {
  text?: string;
  fontWeight?: FontWeight;
  /** 14 logical pixels when absent. */
  fontSize?: Size;
  /** Slate when absent. */
  color?: Colour;
  fontStyle?: "normal" | "italic";
  /** A CSS text decoration: "underline", "line-through"… */
  decoration?: string;
  textAlign?: "start" | "end" | "left" | "right" | "center" | "justify";
}

/** The ordinary text of every screen, slate and start-aligned unless told otherwise. */
export function TextClass({
  text,
  fontWeight,
  fontSize,
  color,
  fontStyle,
  decoration,
  textAlign,
}: TextClassProps) {
  return (
    <span
      className={css.text}
      style={{
        fontWeight: fontWeight ?? 400,
        fontSize: textSize(fontSize ?? 14),
        color: color ?? "var(--slate)",
        fontStyle: fontStyle ?? "normal",
        textDecoration: decoration ?? "none",
        textAlign: textAlign ?? "start",
      }}
    >
      {text ?? ""}
    </span>
  );
}

export interface TextClassItalicsProps {
  text: string;
  fontWeight?: FontWeight;
  fontSize?: Size;
}

/** White italic text, centred: for writing over pictures and coloured bands. */
export function TextClassItalics({ text, fontWeight, fontSize }: TextClassItalicsProps) {
  return (
    <TextClass
      text={text}
      fontWeight={fontWeight}
      fontSize={fontSize}
      color="var(--white)"
      fontStyle="italic"
      textAlign="center"
    />
  );
}

/** The white bold label of the lime buttons. */
export function texts(text: string, fontSize: Size, { isCentered = false }: { isCentered?: boolean } = {}) {
  return (
    <span
      className={css.label}
      style={{ fontSize: textSize(fontSize), textAlign: isCentered ? "center" : "start" }}
    >
      {text}
    </span>
  );
}
