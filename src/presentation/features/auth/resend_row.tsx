/** "Check your email or SMS for OTP code" and the row that asks for the code again. */
export function ResendRow({
  label,
  onPressed,
  waiting = false,
}: {
  label: string;
  onPressed: () => void;
  /** Shown greyed while the code may not be asked for yet. */
  waiting?: boolean;
}) {
  return (
    <>
      <p className="auth-centred">Check your email or SMS for OTP code</p>
      <div className="auth-row">
        <span>Didn&apos;t receive a code yet? </span>
        <button
          type="button"
          className="auth-text-button"
          aria-disabled={waiting || undefined}
          onClick={onPressed}
        >
          {label}
        </button>
      </div>
    </>
  );
}
