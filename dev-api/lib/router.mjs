// A small route table: {method, path, handler, auth?}. Paths may hold ":name" segments.

/** Turns "/perko/vendors/:id" into a matcher that answers the named segments, or null. */
export function compilePath(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') return '.*';
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const found = regex.exec(path);
    if (!found) return null;
    const params = {};
    names.forEach((name, i) => {
      params[name] = decodeURIComponent(found[i + 1]);
    });
    return params;
  };
}

export function createRouter(routes) {
  const table = routes.map((route) => ({ ...route, method: route.method.toUpperCase(), match: compilePath(route.path) }));
  return {
    /** The route for this method and path with its parameters; `pathKnown` tells a wrong method from an unknown path. */
    find(method, path) {
      let pathKnown = false;
      for (const route of table) {
        const params = route.match(path);
        if (!params) continue;
        pathKnown = true;
        if (route.method === method) return { route, params, pathKnown };
      }
      return { route: null, params: {}, pathKnown };
    },
  };
}
