// Sign-in with the user and token of the link the app was opened with.
import { translateToken } from '../api/signInApi';
import { links } from '../platform/links';
import { login } from '../session/login';
import { parseAuthURL } from '../session/parseAuthURL';

export type DeepLinkLoginResult = 'no-url' | boolean;

/**
 * "no-url" when the app was not opened with a usable link; else whether the sign-in with the
 * link's user and token succeeded. A link naming a target first trades its token for that
 * target's; when the trade fails the link's own token is used.
 */
export async function loginFromDeepLink(): Promise<DeepLinkLoginResult> {
  const parsed = parseAuthURL(await links.getInitialURL());
  if (!parsed) return 'no-url';
  let token = parsed.token;
  if (parsed.target) {
    const reply = await translateToken(parsed.user, parsed.token, parsed.target);
    if (reply.ok && reply.data?.result === 'success' && reply.data.token) token = reply.data.token;
  }
  return login(parsed.user, null, token, null);
}
