import type { ReactNode } from "react";
import {
  type Colour,
  clampStyle,
  type FontWeight,
  type Size,
  textSize,
} from "../../modules/commonWidgets/textStyle";

export interface CustomTextOptions {
  /** Normal weight when absent. */
  fontWeight?: FontWeight;
  isCentered?: boolean;
  /** No limit when absent; longer texts end in an ellipsis. */
  maxLine?: number;
  textColor?: Colour;
}

/** A text in Open Sans, grey unless told otherwise, cut with an ellipsis past `maxLine` lines. */
export function CustomText(
  text: string,
  fontSize: Size,
  { fontWeight, isCentered = false, maxLine, textColor = "#888888" }: CustomTextOptions = {},
): ReactNode {
  return (
    <span
      style={{
        display: "block",
        fontFamily: "var(--font-sans)",
        fontSize: textSize(fontSize),
        fontWeight: fontWeight ?? 400,
        color: textColor,
        letterSpacing: "0.6px",
        lineHeight: 1.5,
        textDecoration: "none",
        textAlign: isCentered ? "center" : "start",
        overflowWrap: "anywhere",
        ...clampStyle(maxLine),
      }}
    >
      {text}
    </span>
  );
}
