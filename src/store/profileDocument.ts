/** The profile document users/{uid}; its dates are cloud date values in whatever form the client hands over. */
export interface CloudFirestoreProfile {
  country: { countryCode: string; countryLabel: string };
  date_vicinity_of_first_session: unknown;
  total_sessions: number;
  biological_sex: 'Male' | 'Female' | 'Other' | string;
  /** Kilograms. */
  bodyweight: number;
  date_of_birth: unknown;
  /** Centimetres. */
  physical_height: number;
  [field: string]: unknown;
}
