// The demo accounts as a table for the terminal (their passwords are in the README).
import type { EngineState } from './state';

const TYPE_LABELS: Record<string, string> = {
  pax: 'Pasajero',
  industry_admin: 'Administrador de empresa',
  admin: 'Administrador',
  read: 'Solo lectura',
  coordinator: 'Coordinador',
  driver: 'Operador',
  relative: 'Familiar',
  nanny: 'Prefecto(a)',
  teacher: 'Maestro(a)',
};

export function demoAccountsTable(state: EngineState): string {
  const rows = state.accounts.map((account) => {
    const type = String(account.record.utype ?? account.record.type ?? '');
    const note = account.record.terms ? '' : ' (sin términos aceptados)';
    return `  ${account.login.padEnd(16)} ${TYPE_LABELS[type] ?? type}${note}`;
  });
  return ['Cuentas de demostración (las contraseñas están en el README):', ...rows].join('\n');
}
