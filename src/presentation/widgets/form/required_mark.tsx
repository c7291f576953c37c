/** The red asterisk after the label of a required entry, one space away. */
export function RequiredMark({ required }: { required: boolean }) {
  if (!required) return null;
  return (
    <>
      {' '}
      <span className="required-mark">*</span>
    </>
  );
}
