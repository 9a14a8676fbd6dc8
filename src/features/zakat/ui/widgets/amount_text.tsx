/** An amount and its currency code as one left-to-right run, in either layout. */
export function AmountText({ amount, code, className, testId }: { amount: string; code: string; className?: string; testId?: string }) {
  return (
    <bdi dir="ltr" className={className} data-testid={testId}>
      {`${amount} ${code}`}
    </bdi>
  );
}
