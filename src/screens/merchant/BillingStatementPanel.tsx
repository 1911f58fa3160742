// This month's statement for the current tier: zero amounts, rebuilt on every display and never
// stored. It is record-keeping only; nothing is ever due.
import { createBillingStatement, billingPeriodOf, formatAmount, formatStatementPeriod } from '@/commerce/merchant/billing';
import { TIER_LABELS } from '@/commerce/merchant/tierTexts';
import { useTier } from '@/commerce/merchant/tiers';
import { Icon } from '@/ui/Icon';
import './MerchantPlans.css';

/**
 * The panel does no arithmetic: the lines, the total and the currency all come from one statement
 * object, so each row is formatted in the same currency. The wording is fixed English, which is
 * why the section is marked with lang="en" whatever language the site uses.
 */
export function BillingStatementPanel() {
  const { tier } = useTier();
  // Built during render from the current tier, so a tier change shows at once. The label below
  // reads the tier from the statement instead of the hook, which keeps it in step with the amounts
  // beside it.
  const statement = createBillingStatement({ period: billingPeriodOf(), tier });
  return (
    <div className="trip-card trip-card-pad trip-plans-panel" data-testid="billing-statement" lang="en">
      <p className="trip-plans-note" data-testid="billing-disclaimer">
        <Icon name="info" size={15} /> <strong>This is not a bill.</strong> Zuvudu never takes a payment. Nothing is due — this is record-keeping only.
      </p>
      <p className="trip-bill-meta">{`${formatStatementPeriod(statement.period)} · ${TIER_LABELS[statement.tier]}`}</p>
      <table className="trip-bill-table">
        <tbody>
          {statement.lines.map((line) => (
            <tr key={line.key}>
              <th scope="row">{line.label}</th>
              <td>{formatAmount(line.amount, statement.currency)}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <th scope="row">Indicative total</th>
            <td>{formatAmount(statement.indicativeTotal, statement.currency)}</td>
          </tr>
        </tfoot>
      </table>
    </div>
  );
}
