/** What a profile row shows: the health value, else the stored one, else "N/A"; a unit follows a value. */
export function getRowValueText(
  connectedValue: string | number | null | undefined,
  nonConnectedValue: string | number | null | undefined,
  valueSuffix?: string | null,
): string {
  const present = (value: string | number | null | undefined) =>
    value !== null && value !== undefined && value !== '';
  const value = present(connectedValue)
    ? connectedValue
    : present(nonConnectedValue)
      ? nonConnectedValue
      : null;
  if (value === null || value === undefined) return 'N/A';
  return valueSuffix ? `${value} ${valueSuffix}` : String(value);
}
