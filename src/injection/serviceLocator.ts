/** A typed key of the registry; `T` is the type its lookup answers. */
export class ServiceToken<T> {
  /**
   * Exists for the type checker only: "declare" emits no field, so reading it at run time gives
   * undefined. It makes T part of the class's structure; without it, tokens of different types
   * would be interchangeable to the compiler and lookups would lose their typing.
   */
  declare readonly type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * The built value is wrapped in an object so that the presence of the wrapper, not the value, says
 * whether the builder has run. A singleton whose builder answers null, false or undefined is
 * therefore still built once.
 */
type Entry = { kind: 'singleton'; build: () => unknown; instance?: { value: unknown } } | { kind: 'factory'; build: () => unknown };

/**
 * A class of its own lets callers tell a missing or duplicate registration from an error thrown
 * inside a builder, which passes through get unchanged.
 */
export class RegistrationError extends globalThis.Error {}

/** One process-wide registry of lazy singletons and factories. */
export class ServiceLocator {
  /**
   * Keyed by the token object, not its name: two tokens with the same name are two separate
   * entries. A Map also keeps insertion order, which registeredNames relies on.
   */
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();
  /**
   * While false, registering a token twice throws. Setting it to true affects all later
   * registrations until it is set back.
   */
  allowReassignment = false;

  /**
   * Stores the builder without running it; the first get of the token runs it and keeps the
   * result.
   */
  registerLazySingleton<T>(token: ServiceToken<T>, build: () => T): void {
    this.put(token, { kind: 'singleton', build });
  }

  /**
   * The builder runs again on every get, so the registry keeps no reference to what it makes.
   */
  registerFactory<T>(token: ServiceToken<T>, build: () => T): void {
    this.put(token, { kind: 'factory', build });
  }

  /**
   * The casts below hold because the two register methods tie the token's T to the builder's
   * result, while the map itself stores unknown. Builders may call get for their own dependencies,
   * so one lookup can build a whole chain from the bottom up.
   */
  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new RegistrationError(`${token.name} is not registered`);
    if (entry.kind === 'factory') return entry.build() as T;
    // The instance is assigned only after the builder returns. If it throws, the entry stays
    // unbuilt and the next lookup tries again. For the same reason singletons must not depend on
    // each other in a circle: the inner lookup would still find no instance and start the builder
    // again, without end.
    if (!entry.instance) entry.instance = { value: entry.build() };
    return entry.instance.value as T;
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    // True as soon as a registration exists, whether or not a singleton has been built; asking
    // never triggers a build.
    return this.entries.has(token);
  }

  /** Names in registration order. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map((t) => t.name);
  }

  /**
   * Answers undefined for an unregistered token instead of throwing as get does, and builds
   * nothing.
   */
  kindOf(token: ServiceToken<unknown>): 'singleton' | 'factory' | undefined {
    return this.entries.get(token)?.kind;
  }

  /** Empties the registry; only tests call this. */
  reset(): void {
    // Cached singletons go together with their entries. Nothing is called on them, so anything
    // they hold open is not closed here, and code that already took one keeps it.
    this.entries.clear();
    this.allowReassignment = false;
  }

  /**
   * Both register methods end here, so the duplicate rule is the same for singletons and
   * factories, and one kind may replace the other when reassignment is allowed.
   */
  private put(token: ServiceToken<unknown>, entry: Entry): void {
    if (this.entries.has(token)) {
      if (!this.allowReassignment) throw new RegistrationError(`${token.name} is already registered`);
      // Setting an existing Map key would keep its old position, so it is deleted first to move it
      // to the end: with A, B, C registered, registering A again gives B, C, A. The new entry
      // starts without an instance, so a singleton cached under the old one is no longer answered,
      // though objects built with it still hold it.
      this.entries.delete(token);
    }
    this.entries.set(token, entry);
  }
}

/**
 * Created once when the module is first loaded, so all importers share its entries and its
 * reassignment flag. Code that needs isolation can construct its own ServiceLocator.
 */
export const serviceLocator = new ServiceLocator();
