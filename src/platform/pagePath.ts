// The path of the page the app runs in; a phone app has none.
export function pagePath(): string {
  return '';
}
