/** What a tab bar draws from its navigator, as both kinds of tab navigator hand it over. */
export interface TabBarInput {
  state: { index: number; routes: readonly { key: string; name: string; params?: object }[] };
  descriptors: Record<string, { options: object } | undefined>;
  navigation: unknown;
}

/** Two option sets with the same values. */
function sameOptions(one: object | undefined, other: object | undefined): boolean {
  if (one === other) return true;
  if (!one || !other) return false;
  const keys = Object.keys(one);
  return (
    keys.length === Object.keys(other).length &&
    keys.every((key) => (one as Record<string, unknown>)[key] === (other as Record<string, unknown>)[key])
  );
}

/**
 * Whether a tab bar would draw the same: the same navigation, focused tab, routes and option values.
 * Every navigation change anywhere in the app draws the navigators again, and they hand their bars a
 * fresh state and fresh descriptors with nothing in them changed (at launch, several times over, while
 * the navigators below settle their own states).
 */
export function sameTabBarInput(previous: TabBarInput, next: TabBarInput): boolean {
  if (previous.navigation !== next.navigation || previous.state.index !== next.state.index) return false;
  const before = previous.state.routes;
  const after = next.state.routes;
  return (
    before.length === after.length &&
    after.every((route, index) => {
      const was = before[index];
      return (
        route.key === was.key &&
        route.name === was.name &&
        route.params === was.params &&
        sameOptions(previous.descriptors[was.key]?.options, next.descriptors[route.key]?.options)
      );
    })
  );
}
