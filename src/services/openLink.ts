// Hands an external address (a web page, a social network) to the system to open.
import { links } from '../platform/links';

/** Answers whether the address could be handed over; an empty address is not. */
export async function openLink(url: string): Promise<boolean> {
  if (!url) return false;
  return links.openURL(url);
}
