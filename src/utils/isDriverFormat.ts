// Drivers sign in with their employee number: 6 to 8 characters that read as a number.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function isDriverFormat(loginName: unknown): boolean {
  if (typeof loginName !== 'string' && typeof loginName !== 'number') return false;
  const text = String(loginName);
  return text.length >= 6 && text.length <= 8 && NUMBER_TEXT.test(text.trim());
}
