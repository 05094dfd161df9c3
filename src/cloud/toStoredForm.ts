// What the back end keeps of a value: fields holding undefined are not stored. Comparing a rebuilt entry with
// one read back must ignore them, or an unchanged edit would look changed.
export function toStoredForm<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => toStoredForm(item)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== undefined)
        .map(([key, item]) => [key, toStoredForm(item)]),
    ) as T;
  }
  return value;
}
