/** The shape of a set of tables with every text loosened to `string` and every key optional. */
export type TableShape<T> = {
  [K in keyof T]?: T[K] extends string ? string : TableShape<T[K]>;
};
