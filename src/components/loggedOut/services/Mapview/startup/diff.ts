/** The elements of `list` that don't occur in `other`, in their order. */
export function diff<T>(list: readonly T[], other: readonly T[]): T[] {
  return list.filter((item) => !other.includes(item));
}
