/** How request schemas are applied: nothing is dropped or converted, and the first fault is reported. */
export const AJV_OPTIONS = { removeAdditional: false, coerceTypes: false, allErrors: false } as const;
