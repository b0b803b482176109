// The main activity must drop the link of a launch from the recent apps list before the
// activity's super.onCreate, where React Native and expo-linking read the launch intent.
import { addHistoryLaunchGuard } from './withHistoryLaunchWithoutLink';

const WITH_ON_CREATE = `class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme);
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

const WITHOUT_ON_CREATE = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}
`;

/**
 * Gives -1 when the guard is missing. The test therefore also checks that the index lies after
 * `fun onCreate(`, since -1 would pass the check for being before `super.onCreate(`.
 */
function guardIndex(source: string): number {
  return source.indexOf('FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY');
}

describe('addHistoryLaunchGuard', () => {
  // The two sources take the two paths of `addHistoryLaunchGuard`: inserting into an existing
  // `onCreate`, and writing a whole `onCreate` right after the class opens.
  it.each([
    ['an activity with onCreate', WITH_ON_CREATE],
    ['an activity without onCreate', WITHOUT_ON_CREATE],
  ])('%s: the link is dropped before super.onCreate, once', (_, source) => {
    const guarded = addHistoryLaunchGuard(source);
    const superCall = guarded.indexOf('super.onCreate(');
    expect(guardIndex(guarded)).toBeGreaterThan(guarded.indexOf('fun onCreate('));
    expect(guardIndex(guarded)).toBeLessThan(superCall);
    expect(guarded).toContain('intent.data = null');
    expect(guarded).toContain('override fun getMainComponentName()');
    // A second pass finds the marker text that the first one left in the source and returns it
    // unchanged.
    expect(addHistoryLaunchGuard(guarded)).toBe(guarded);
  });

  it('keeps the theme set before super.onCreate', () => {
    const guarded = addHistoryLaunchGuard(WITH_ON_CREATE);
    // The guard goes in directly above the line of the super call, so statements already before
    // that call keep their place.
    expect(guarded.indexOf('setTheme(')).toBeLessThan(guarded.indexOf('super.onCreate('));
  });
});
