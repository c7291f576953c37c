/** One payout total: its title over the amount. */
export function AmountContainer({ title, value }: { title: string; value: string }) {
  return (
    <p className="amount-container">
      {title}
      <span className="amount-container__value">{value}</span>
    </p>
  );
}
