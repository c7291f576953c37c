/** Labels on the left, values on the right, in the ratio 1 : 2. */
export function QuoteTable({ rows }: { rows: Array<[string, string]> }) {
  return (
    <table className="quote-table">
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row">{label}</th>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
