/** One value placed in a request path as a single segment: "/", "?" and "#" cannot change the route. */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));
