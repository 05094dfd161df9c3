// Health stores report each sample in a unit of their own (a phone set to pounds answers "lb"); the profile
// keeps kilograms and centimetres, so every reading is converted before it is compared or stored.

const TO_KILOGRAMS: Record<string, number> = {
  kg: 1,
  g: 0.001,
  lb: 0.45359237,
  st: 6.35029318,
  oz: 0.028349523125,
};

const TO_CENTIMETRES: Record<string, number> = {
  cm: 1,
  m: 100,
  mm: 0.1,
  in: 2.54,
  ft: 30.48,
};

export interface HealthQuantity {
  value: number | null;
  unit: string | null;
}

const convert = (
  table: Record<string, number>,
  reading: HealthQuantity | null | undefined,
): number | null => {
  if (!reading || typeof reading.value !== 'number' || !Number.isFinite(reading.value)) return null;
  const factor = reading.unit ? table[reading.unit.trim().toLowerCase()] : undefined;
  if (factor === undefined) return null;
  return Math.round(reading.value * factor * 100) / 100;
};

/** Kilograms to two decimals; null for no reading or a unit that is missing or unknown. */
export const toKilograms = (reading: HealthQuantity | null | undefined) => convert(TO_KILOGRAMS, reading);

/** Centimetres to two decimals; null for no reading or a unit that is missing or unknown. */
export const toCentimetres = (reading: HealthQuantity | null | undefined) => convert(TO_CENTIMETRES, reading);
