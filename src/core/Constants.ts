/** App-wide constants. */
export const Constants = {
  appName: 'Pelmora',

  /** Applies `fn(index, element)` to every element, collecting the results in list order. */
  map<T, R>(list: readonly T[], fn: (index: number, element: T) => R): R[] {
    return list.map((element, index) => fn(index, element));
  },
};
