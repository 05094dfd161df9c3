export interface RegisterAnswers {
  name: string;
  initialEmail: string;
  initialPassword: string;
  isSamePasswordRetyped: boolean;
}

/** How many pages, from the first, are present: a page needs every answer before it. */
export function getPresentPageCount({
  name,
  initialEmail,
  initialPassword,
  isSamePasswordRetyped,
}: RegisterAnswers) {
  if (!name) return 1;
  if (!initialEmail) return 2;
  if (!initialPassword) return 3;
  return isSamePasswordRetyped ? 5 : 4;
}
