// The demo accounts as a table for the terminal (their passwords are in the README).
import { userTypeLabel } from '../../src/config/userTypeLabels';
import type { EngineState } from './state';

export function demoAccountsTable(state: EngineState): string {
  const rows = state.accounts.map((account) => {
    const type = String(account.record.utype ?? account.record.type ?? '');
    const note = account.record.terms ? '' : ' (no terms accepted)';
    return `  ${account.login.padEnd(16)} ${userTypeLabel(type) || type}${note}`;
  });
  return ['Demo accounts (their passwords are in the README):', ...rows].join('\n');
}
