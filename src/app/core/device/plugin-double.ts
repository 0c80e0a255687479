/**
 * A test double of a Capacitor plugin: the given methods, and, as the real plugin object does, an answer
 * for every other property (`then` included) that never settles, so code that resolves a promise with
 * the plugin itself hangs here as it would on a phone.
 */
export function pluginDouble<Methods extends object>(methods: Methods): Methods {
  return new Proxy(methods, {
    get: (target, property) =>
      property in target ? Reflect.get(target, property) : () => new Promise<never>(() => undefined),
  });
}
