/*
 * Checks the registry's rules on a small three-class graph: Top needs Shared and Leaf, and Shared
 * needs a Leaf of its own. Every test gets a fresh registry with Shared as a lazy singleton and
 * the other two as factories. The builders write their names into a common log, so a test can
 * count how often each one ran as well as compare the objects that came back. Further cases cover
 * replacing a registration, looking up an unknown key and a builder that throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RegistrationError, ServiceLocator, ServiceToken } from './serviceLocator';

class Leaf {}
class Shared {
  constructor(readonly leaf: Leaf) {}
}
/**
 * Reaches a Leaf along two paths, directly and through Shared, which is what lets one lookup show
 * both the cached and the rebuilt behaviour.
 */
class Top {
  constructor(
    readonly shared: Shared,
    readonly leaf: Leaf,
  ) {}
}

const LeafT = new ServiceToken<Leaf>('Leaf');
const SharedT = new ServiceToken<Shared>('Shared');
const TopT = new ServiceToken<Top>('Top');

let registry: ServiceLocator;
/**
 * Log of builder runs in the order they start. A builder pushes its name before it looks up its
 * dependencies, so a parent comes before its children.
 */
let builds: string[];

// A new locator for each test also resets the reassignment flag and drops cached singletons, so no
// test depends on what an earlier one did. The builders read the outer variables when they run, so
// they see the current test's registry and log.
beforeEach(() => {
  registry = new ServiceLocator();
  builds = [];
  // The comma expression records the run and then yields the new object as the builder's result.
  registry.registerFactory(LeafT, () => (builds.push('Leaf'), new Leaf()));
  // The nested lookup sits inside the builder, so it happens on the first lookup of Shared and not
  // during registration.
  registry.registerLazySingleton(SharedT, () => (builds.push('Shared'), new Shared(registry.get(LeafT))));
  registry.registerFactory(TopT, () => (builds.push('Top'), new Top(registry.get(SharedT), registry.get(LeafT))));
});

describe('ServiceLocator', () => {
  it('builds nothing while it is filled', () => {
    // The setup has already made three registrations, so an empty log shows that registering runs
    // no builder.
    expect(builds).toEqual([]);
  });

  it('answers one object for a singleton and a new one for a factory', () => {
    expect(registry.get(SharedT)).toBe(registry.get(SharedT));
    // Both sides are separate lookups; Leaf has no fields, so only an identity check can tell the
    // two objects apart.
    expect(registry.get(LeafT)).not.toBe(registry.get(LeafT));
  });

  it('a first lookup builds the singletons below once and the factories anew', () => {
    const a = registry.get(TopT);
    const b = registry.get(TopT);
    expect(a).not.toBe(b);
    expect(a.shared).toBe(b.shared);
    // The second Top takes the cached Shared, so its builder is logged once for the two lookups.
    expect(builds.filter((n) => n === 'Shared')).toHaveLength(1);
    // The first lookup of Top builds two leaves, one inside Shared and one for Top itself. The
    // second reuses Shared with its leaf and builds only Top's own, so 2 + 1 = 3. The full log is
    // Top, Shared, Leaf, Leaf, Top, Leaf.
    expect(builds.filter((n) => n === 'Leaf')).toHaveLength(3);
  });

  it('refuses a second registration until reassignment is allowed, then replaces', () => {
    // The error comes from the registration call itself, before the new builder could run, and the
    // existing entry stays in place.
    expect(() => registry.registerLazySingleton(SharedT, () => new Shared(new Leaf()))).toThrow(RegistrationError);
    registry.allowReassignment = true;
    const replacement = new Shared(new Leaf());
    registry.registerLazySingleton(SharedT, () => replacement);
    // The replacement is made outside the builder so that the identity check can prove the lookup
    // went through the new registration.
    expect(registry.get(SharedT)).toBe(replacement);
  });

  it('a lookup of an unregistered type is an error', () => {
    // Keys are matched by object identity, so this token is unknown because it was never
    // registered. The pattern checks that its name reaches the message.
    expect(() => registry.get(new ServiceToken<Leaf>('Nope'))).toThrow(/Nope is not registered/);
  });

  it('a builder failure reaches the lookup and is not cached', () => {
    // The builder reads this flag on each run, so the same registration can fail on the first
    // lookup and succeed on the second.
    let fail = true;
    const T = new ServiceToken<Leaf>('Flaky');
    registry.registerLazySingleton(T, () => {
      if (fail) throw new globalThis.Error('boom');
      return new Leaf();
    });
    // The original error must come through unwrapped.
    expect(() => registry.get(T)).toThrow('boom');
    fail = false;
    // Succeeds only if the failed attempt left nothing stored, so that the lookup runs the builder
    // again.
    expect(registry.get(T)).toBeInstanceOf(Leaf);
  });
});
