import css from "./AlreadyHaveAnAccountCheck.module.css";
import { TextClass } from "./TextClass";

export interface AlreadyHaveAnAccountCheckProps {
  /** True on the sign-in side: the link leads to registration. */
  signInMode: boolean;
  onLinkTap: () => void;
  /** A CSS margin; none when absent. */
  margin?: string;
}

/** The link to the other form at the foot of the sign-in, forgotten-password and registration screens. */
export function AlreadyHaveAnAccountCheck({ signInMode, onLinkTap, margin }: AlreadyHaveAnAccountCheckProps) {
  return (
    <div className={css.row} style={{ margin }}>
      <TextClass
        text={signInMode ? "Don\u2019t have an Account?" : "You have an account?"}
        fontSize={18}
        fontWeight={400}
        color="var(--slate)"
      />
      <button type="button" className={css.link} onClick={onLinkTap}>
        {signInMode ? " SignUp" : " SignIn"}
      </button>
    </div>
  );
}
