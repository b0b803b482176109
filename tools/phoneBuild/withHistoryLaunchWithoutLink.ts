// Config plugin: Android hands a launch from the recent apps list the intent of the launch
// that first started the task, link included. That link was used then (a sign-in link would
// sign in again, even after a sign-out), so the main activity drops it before React Native
// and expo-linking read it.
import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

const MARK = 'drops the link of a launch from history';

const GUARD = [
  `    // Rovenda ${MARK}: the recent apps list replays the first launch's intent.`,
  '    if ((intent.flags and android.content.Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {',
  '      intent.data = null',
  '    }',
].join('\n');

const ON_CREATE = [
  '  override fun onCreate(savedInstanceState: android.os.Bundle?) {',
  GUARD,
  '    super.onCreate(savedInstanceState)',
  '  }',
].join('\n');

/**
 * The Kotlin main activity with the guard placed before its `super.onCreate` call (an
 * `onCreate` is added when it has none). Applying it twice changes nothing more.
 */
export function addHistoryLaunchGuard(source: string): string {
  if (source.includes(MARK)) return source;
  const onCreate = /override\s+fun\s+onCreate\s*\([^)]*\)\s*\{/.exec(source);
  if (onCreate) {
    const superCall = source.indexOf('super.onCreate(', onCreate.index);
    if (superCall < 0) throw new Error('MainActivity.onCreate has no super.onCreate call');
    const lineStart = source.lastIndexOf('\n', superCall) + 1;
    return `${source.slice(0, lineStart)}${GUARD}\n${source.slice(lineStart)}`;
  }
  const classOpen = /class\s+MainActivity\s*:\s*ReactActivity\(\)\s*\{/.exec(source);
  if (!classOpen) throw new Error('MainActivity class not found');
  const at = classOpen.index + classOpen[0].length;
  return `${source.slice(0, at)}\n${ON_CREATE}\n${source.slice(at)}`;
}

export const withHistoryLaunchWithoutLink: ConfigPlugin = (config) =>
  withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('The history launch guard is written for a Kotlin MainActivity');
    }
    activity.modResults.contents = addHistoryLaunchGuard(activity.modResults.contents);
    return activity;
  });
